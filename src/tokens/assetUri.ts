/**
 * Where the web export serves a required asset: the export hands each `require` of a file out
 * as `{ uri, ... }` (a plain string in some set-ups).
 */
export function assetUri(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  throw new Error(`Not an asset served by the web export: ${JSON.stringify(source)}`);
}
