// Schemes whose addresses a frame can show itself; anything else is a scheme of another app.
const frameSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'about:', 'data:', 'blob:', 'file:']);

const schemePrefix = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The URL a link asks for: as written when it names its scheme (the browser would lower-case
 * it and re-encode it), else resolved against the page's base.
 */
export function linkUrl(href: string, baseUrl: string): string {
  const trimmed = href.trim();
  if (schemePrefix.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, baseUrl).href;
  } catch {
    return trimmed;
  }
}

export function isScriptUrl(url: string): boolean {
  return /^\s*javascript:/i.test(url);
}

export function frameCanShow(url: string): boolean {
  try {
    return frameSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Moving from `from` to `to` only changes the fragment, which does not load a new document. */
export function isSameDocument(from: string, to: string): boolean {
  try {
    const a = new URL(from);
    const b = new URL(to);
    if (b.hash === '') return false;
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}

/** Whether `url` lies under `baseUrl` on the same origin: one of the app's own files. */
export function isUnderBase(url: string, baseUrl: string): boolean {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    return target.origin === base.origin && target.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

export function sameOrigin(url: string, other: string): boolean {
  try {
    return new URL(url).origin === new URL(other).origin;
  } catch {
    return false;
  }
}

/** The query of a GET form submission, from the form's entries (files count by their names). */
export function formQuery(entries: Iterable<[string, FormDataEntryValue]>): string {
  const params = new URLSearchParams();
  for (const [name, value] of entries) params.append(name, typeof value === 'string' ? value : value.name);
  return params.toString();
}
