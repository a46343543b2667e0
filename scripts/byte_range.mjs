// Reads a Range header as RFC 9110 (section 14) defines it. Only one range of
// bytes is answered: a header that is not one valid range is ignored and the
// whole file is sent, which the standard allows; several ranges in one
// response are something no page of a static site asks for.

/** first-pos "-" [last-pos], or "-" suffix-length; digits only. */
const ONE_RANGE = /^(\d*)-(\d*)$/;

export const UNSATISFIABLE = 'unsatisfiable';

/**
 * The bytes that `header` asks for of a representation of `size` bytes:
 * `{ start, end }` (both included), UNSATISFIABLE when none of them exist
 * (a 416), or undefined when the header is to be ignored.
 */
export function byteRange(header, size) {
  const equals = header.indexOf('=');
  if (equals === -1 || header.slice(0, equals).toLowerCase() !== 'bytes') {
    return undefined;
  }
  // A list may carry empty elements and spaces around its commas.
  const ranges = header
    .slice(equals + 1)
    .split(',')
    .map((range) => range.trim())
    .filter(Boolean);
  if (ranges.length !== 1) {
    return undefined;
  }
  const [, first, last] = ONE_RANGE.exec(ranges[0]) ?? [];
  if (first === undefined || (first === '' && last === '')) {
    return undefined;
  }
  if (first === '') {
    const length = Number(last);
    return length === 0 || size === 0 ? UNSATISFIABLE : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) {
    return undefined;
  }
  if (start >= size) {
    return UNSATISFIABLE;
  }
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
