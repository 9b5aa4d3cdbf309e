/**
 * The URL of an asset path under the app's base URL. Dot segments are resolved without climbing
 * above the base, so a path taken from a link cannot reach outside the app's assets; a trailing
 * "/" is kept, since such a path names a folder, not an asset.
 */
export function assetUrl(baseUrl: string, path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const trailing = path.endsWith('/') && segments.length > 0 ? '/' : '';
  return `${base}${segments.join('/')}${trailing}`;
}
