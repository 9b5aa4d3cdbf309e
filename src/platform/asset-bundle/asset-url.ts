/**
 * The URL of an asset path under the app's base URL. Dot segments are resolved without climbing
 * above the base, so a path taken from a link cannot reach outside the app's assets; a trailing
 * "/" is kept, since such a path names a folder, not an asset. A query or fragment names no file:
 * it is carried as it is, and its "/" and ".." are no segments of the path.
 */
export function assetUrl(baseUrl: string, path: string): string {
  const end = path.search(/[?#]/);
  const filePath = end < 0 ? path : path.slice(0, end);
  const queryAndFragment = end < 0 ? '' : path.slice(end);
  const segments: string[] = [];
  for (const segment of filePath.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const trailing = filePath.endsWith('/') && segments.length > 0 ? '/' : '';
  return `${base}${segments.join('/')}${trailing}${queryAndFragment}`;
}
