/*
 * Compares the signature with one computed independently by Node's crypto module. The helper
 * repeats the wire format step by step, from the signed text to the folded base64, while the code
 * under test uses Web Crypto.
 */
import { createHmac } from 'node:crypto';
import { signAnalyticsEvent } from '@/services/analytics/sign-analytics-event';

function expectedSignature(signingKey: string, appKey: string, time: string): string {
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(`${appKey}:${time}:admob:i`, 'utf8')
    .digest('base64');
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '').toLowerCase();
}

describe('signAnalyticsEvent', () => {
  it.each([
    { signingKey: '9f3a1c7e', appKey: '0f8fad5b-d9cb-469f-a165-70867728950e', time: '1767139200123' },
    { signingKey: 'deadbeef', appKey: '7c9e6679-7425-40de-944b-e07fc1f90ae7', time: '1' },
    { signingKey: '00000000', appKey: 'ÄppKey with spaces', time: '1700000000000' },
  ])('is the lower-cased unpadded base64url HMAC-SHA1 keyed with the key text ($signingKey)', async (input) => {
    const signature = await signAnalyticsEvent(input.signingKey, `${input.appKey}:${input.time}:admob:i`);
    expect(signature).toBe(expectedSignature(input.signingKey, input.appKey, input.time));
    // SHA-1 gives 20 bytes, which base64 writes as 28 characters with one "=", so 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the key text itself, not its hex-decoded bytes', async () => {
    // As hex the key is 4 bytes, as text 8. The remaining steps match, so only the key bytes can
    // make the results differ.
    const hexDecoded = createHmac('sha1', Buffer.from('9f3a1c7e', 'hex'))
      .update('k:1:admob:i')
      .digest('base64url')
      .toLowerCase();
    expect(await signAnalyticsEvent('9f3a1c7e', 'k:1:admob:i')).not.toBe(hexDecoded);
  });
});
