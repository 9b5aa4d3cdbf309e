/** The two spellings of the builder's in-app link scheme that pages carry (the test is case-sensitive). */
const inAppLinkPrefixes = ['brinvelV3://', 'brinvelv3://'] as const;

export interface InAppLink {
  /** "/" + the link's first segment: the route of a configured screen. */
  readonly route: string;
  /** From the first "/" after the segment to the end, "/" included; "" when there is none. */
  readonly restPath: string;
}

export function isInAppLink(url: string): boolean {
  return inAppLinkPrefixes.some((prefix) => url.startsWith(prefix));
}

/** Splits an in-app link into route and rest path; only the link path up to a further "://" counts. */
export function parseInAppLink(url: string): InAppLink {
  const prefix = inAppLinkPrefixes.find((p) => url.startsWith(p));
  if (!prefix) throw new Error(`Not an in-app link: ${url}`);
  const afterScheme = url.slice(prefix.length);
  const end = afterScheme.indexOf('://');
  const linkPath = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = linkPath.indexOf('/');
  if (slash < 0) return { route: `/${linkPath}`, restPath: '' };
  return { route: `/${linkPath.slice(0, slash)}`, restPath: linkPath.slice(slash) };
}

const assetRoot = 'downloaded_assets';

/** "downloaded_assets" + route + rest path, joined as they are. */
export function pageAssetPath(route: string, restPath: string): string {
  return `${assetRoot}${route}${restPath}`;
}

// Links are outside input: a path may only name a file below downloaded_assets/. Parent segments,
// their encoded forms, backslashes (a parent step on some servers) and absolute forms are refused.
const encodedDotOrSeparator = /%(2e|2f|5c)/i;
const driveOrScheme = /:/;
// URL parsers drop tabs and line breaks inside a URL, so ".<tab>." would become ".." on the way out.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** The page asset path of a link, or undefined when it would leave downloaded_assets/. */
export function safePageAssetPath(route: string, restPath: string): string | undefined {
  const path = pageAssetPath(route, restPath);
  if (!path.startsWith(`${assetRoot}/`)) return undefined;
  if (path.includes('\\') || controlCharacter.test(path) || encodedDotOrSeparator.test(path)) return undefined;
  const segments = path.split('/');
  // An empty segment right after the root ("downloaded_assets//host/…") is a network-path form.
  if (segments[1] === '' || restPath.startsWith('//')) return undefined;
  if (segments.some((segment) => segment === '..' || driveOrScheme.test(segment))) return undefined;
  // Whatever passed the tests above, the path as a URL parser resolves it must stay below the root.
  if (!new URL(path, 'http://assets.invalid/').pathname.startsWith(`/${assetRoot}/`)) return undefined;
  return path;
}
