const OPAQUE_BLACK = 0xff000000;

/**
 * Reads colour text such as "#9B5366" or "809B5366" as a 32-bit ARGB number.
 * Six digits get full opacity; eight keep their own alpha. Text that is not
 * hexadecimal, and a value of zero, give opaque black rather than failing.
 */
export function parseHexColor(text: string): number {
  const digits = text.toUpperCase().replaceAll('#', '');
  const argbText = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9A-F]+$/.test(argbText)) {
    return OPAQUE_BLACK;
  }
  const value = Number(BigInt.asUintN(32, BigInt(`0x${argbText}`)));
  return value === 0 ? OPAQUE_BLACK : value;
}

/** An ARGB number as CSS `rgba(...)` text, the form React Native styles take. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
