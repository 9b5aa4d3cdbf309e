function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * The "_s" value of an event report: HMAC-SHA1 of the signed text, keyed with the UTF-8 bytes of the signing key
 * (not hex-decoded); base64url without "=", URI-component encoded, lower-cased.
 * The service compares the lower-cased form, so the case folding is part of the wire format.
 */
export async function signAnalyticsEvent(signingKey: string, signedText: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await globalThis.crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await globalThis.crypto.subtle.sign('HMAC', key, encoder.encode(signedText));
  return encodeURIComponent(base64UrlWithoutPadding(new Uint8Array(digest))).toLowerCase();
}
