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

// Links are outside input: a path may only name a file below downloaded_assets/, however a server
// down the line decodes it. Each decoding of the path (until it is stable) is checked: encoded
// dots, slashes and backslashes, raw backslashes, NUL and control characters (URL parsers drop tabs
// and line breaks, so ".<tab>." would become ".."), invalid encodings (an overlong "%c0%ae" is a dot
// to some servers), and, after compatibility normalisation (which makes "．" and "‥" dots), any
// segment that is "." or "..", also with a ";" parameter (a parent step to some servers), or that
// names a drive or a scheme.
const encodedDotOrSeparator = /%(2e|2f|5c)/i;
const driveOrScheme = /:/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
const maxDecodings = 8;

/** The forms a server may see of a link path: as written, each decoding until stable, each normalised. */
function decodedForms(path: string): string[] | undefined {
  const forms = [path];
  let current = path;
  for (let i = 0; i < maxDecodings; i++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return undefined; // an invalid encoding
    }
    if (decoded === current) return [...forms, ...forms.map((form) => form.normalize('NFKC'))];
    forms.push(decoded);
    current = decoded;
  }
  return undefined; // still changing: encoded deeper than any page needs
}

function isSafeForm(form: string): boolean {
  if (form.includes('\\') || controlCharacter.test(form) || encodedDotOrSeparator.test(form)) return false;
  return form.split('/').every((segment) => {
    const name = segment.split(';')[0] ?? '';
    return name !== '.' && name !== '..' && !driveOrScheme.test(segment);
  });
}

/** The page asset path of a link, or undefined when it would leave downloaded_assets/. */
export function safePageAssetPath(route: string, restPath: string): string | undefined {
  const path = pageAssetPath(route, restPath);
  if (!path.startsWith(`${assetRoot}/`)) return undefined;
  // An empty segment right after the root ("downloaded_assets//host/…") is a network-path form.
  if (path.split('/')[1] === '' || restPath.startsWith('//')) return undefined;
  // The query and fragment name no file; only the path is decoded and checked segment by segment.
  const filePart = path.split(/[?#]/)[0] ?? '';
  if (controlCharacter.test(path) || encodedDotOrSeparator.test(path)) return undefined;
  const forms = decodedForms(filePart);
  if (forms === undefined || !forms.every(isSafeForm)) return undefined;
  // Whatever passed the tests above, the path as a URL parser resolves it must stay below the root.
  for (const form of [path, ...forms]) {
    try {
      if (!new URL(form, 'http://assets.invalid/').pathname.startsWith(`/${assetRoot}/`)) return undefined;
    } catch {
      return undefined;
    }
  }
  return path;
}
