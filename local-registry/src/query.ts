export type QueryPairs = [string, string][];

export class MalformedQueryError extends Error {}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new MalformedQueryError(`malformed percent-encoding in "${part}"`);
  }
}

/**
 * Decodes a raw query string the way a servlet container does: pairs split on
 * "&", key and value on the first "=", "+" is a blank, then UTF-8
 * percent-decoding. Empty pieces ("a=1&&b=2") are skipped; a key without "="
 * has the empty value.
 */
export function parseQuery(raw: string): QueryPairs {
  const pairs: QueryPairs = [];
  if (!raw) return pairs;
  for (const piece of raw.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    pairs.push([decodePart(key), decodePart(value)]);
  }
  return pairs;
}

/** First value of `key`, like ServletRequest.getParameter. */
export function firstValue(pairs: QueryPairs, key: string): string | undefined {
  for (const [k, v] of pairs) if (k === key) return v;
  return undefined;
}
