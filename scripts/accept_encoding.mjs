// Reads Accept-Encoding as RFC 9110 (section 12.5.3) defines it: a list of
// codings, each with an optional weight. An element that is not a valid coding
// and weight (`br;q=2`, `gzip;level=9`) is left out, so it allows nothing.
import Negotiator from 'negotiator';

/** token [OWS ";" OWS "q=" qvalue], where a qvalue is 0 to 1 with at most three decimals. */
const ELEMENT = /^[!#$%&'*+.^_`|~\w-]+(?:[ \t]*;[ \t]*q=(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?))?$/i;

/**
 * The coding of `available` (in the server's order of preference, `identity`
 * among them) that the request's `header` takes, or undefined when it takes none.
 */
export function negotiateCoding(header, available) {
  const valid = header
    ?.split(',')
    .map((element) => element.trim())
    .filter((element) => ELEMENT.test(element))
    .join(', ');
  return new Negotiator({ headers: { 'accept-encoding': valid } }).encoding(available, { preferred: available });
}
