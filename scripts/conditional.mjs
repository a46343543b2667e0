// Whether a GET or HEAD may be answered with 304 Not Modified, as RFC 9110
// (section 13.2.2) orders the validators: If-None-Match when it is sent,
// If-Modified-Since only without it.

/** If-None-Match compares weakly, so `W/"x"` and `"x"` are the same file; `*` is any. */
function matchesEtag(ifNoneMatch, etag) {
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

/** Whether the file, with `etag` and last changed at `modified` (a Date), is the one the client has. */
export function notModified({ 'if-none-match': ifNoneMatch, 'if-modified-since': ifModifiedSince }, etag, modified) {
  if (ifNoneMatch !== undefined) {
    return matchesEtag(ifNoneMatch, etag);
  }
  // An HTTP date counts whole seconds; one that does not parse is ignored.
  const since = ifModifiedSince === undefined ? NaN : Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}
