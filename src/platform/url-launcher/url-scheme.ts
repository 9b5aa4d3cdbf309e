export type ExternalScheme = 'http' | 'https' | 'mailto' | 'tel' | 'sms';

const external = new Set<string>(['http', 'https', 'mailto', 'tel', 'sms']);

/** The URL's scheme, lower-cased, when the browser can hand it to another app or a new tab. */
export function externalSchemeOf(url: string): ExternalScheme | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && external.has(scheme) ? (scheme as ExternalScheme) : undefined;
}
