import { assetUrl } from '@/platform/asset-bundle/asset-url';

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
// down the line decodes it. The path is decoded once for the file name, and that name and each
// further decoding (until it is stable) are checked: encoded dots, slashes and backslashes, raw
// backslashes, NUL and control characters (URL parsers drop tabs and line breaks, so ".<tab>."
// would become ".."), invalid encodings (an overlong "%c0%ae" is a dot to some servers), and, after
// compatibility normalisation (which makes "．" and "‥" dots), any segment that is "." or "..",
// also with a ";" parameter (a parent step to some servers), or that names a drive or a scheme.
// The query and fragment name no file, so they may hold any encoded character.
const encodedDotOrSeparator = /%(2e|2f|5c)/i;
const driveOrScheme = /:/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
const escapeRun = /(?:%[0-9a-f]{2})+/gi;
const maxDecodings = 8;

/**
 * A further decoding, as a server that decodes twice would see it: a "%" that starts no escape is
 * a literal percent sign ("100%.html"), but escapes that are no valid UTF-8 make it undefined.
 */
function decodedAgain(text: string): string | undefined {
  try {
    return text.replace(escapeRun, (run) => decodeURIComponent(run));
  } catch {
    return undefined;
  }
}

/** The forms a server may see of a link path: as written, its file name, each further decoding, each normalised. */
function decodedForms(path: string): string[] | undefined {
  let current: string;
  try {
    current = decodeURIComponent(path);
  } catch {
    return undefined; // the link's own encoding is invalid
  }
  const forms = [path, current];
  for (let i = 0; i < maxDecodings; i++) {
    const decoded = decodedAgain(current);
    if (decoded === undefined) return undefined;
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

function isBelowRoot(url: string): boolean {
  try {
    return new URL(url, 'http://assets.invalid/').pathname.startsWith(`/${assetRoot}/`);
  } catch {
    return false;
  }
}

/** The page asset path of a link, or undefined when it would leave downloaded_assets/. */
export function safePageAssetPath(route: string, restPath: string): string | undefined {
  const path = pageAssetPath(route, restPath);
  if (!path.startsWith(`${assetRoot}/`)) return undefined;
  // An empty segment right after the root ("downloaded_assets//host/…") is a network-path form.
  if (path.split('/')[1] === '' || restPath.startsWith('//')) return undefined;
  if (controlCharacter.test(path)) return undefined;
  const filePart = path.split(/[?#]/)[0] ?? '';
  const forms = decodedForms(filePart);
  if (forms === undefined || !forms.every(isSafeForm)) return undefined;
  // Whatever passed the tests above, each form and the URL the page is loaded from must stay below the root.
  if (![...forms, assetUrl('/', path)].every(isBelowRoot)) return undefined;
  return path;
}
