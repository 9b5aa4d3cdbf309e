// @vitest-environment jsdom
import { createWebPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { PlatformNotSetError, platformProvider } from '@/platform/platform-provider';
import { ProviderScope } from '@/toolkit/provider-scope';

describe('the platform of a provider scope', () => {
  it('is missing from a scope nobody gave one, with an error that says how to give it', () => {
    const scope = new ProviderScope();
    expect(() => scope.read(platformProvider)).toThrow(PlatformNotSetError);
    // The pattern wants both ways of getting a platform named in the message, the web one first
    // and the fake one after it on the same line.
    expect(() => scope.read(platformProvider)).toThrow(/createWebPlatform\(\).*createFakePlatform\(\)\.scope/);
  });

  it('is the one each scope was given, and scopes do not share it', () => {
    const web = createWebPlatform();
    const appScope = new ProviderScope();
    // The override comes before the first read, since a scope without one throws, as the test
    // above shows.
    appScope.override(platformProvider, web);
    const first = createFakePlatform();
    const second = createFakePlatform();
    expect(appScope.read(platformProvider)).toBe(web);
    expect(first.scope.read(platformProvider)).toBe(first.platform);
    expect(second.scope.read(platformProvider)).toBe(second.platform);
    // `toBe` compares identity, so two fakes that merely look alike would not pass for one shared
    // platform.
    expect(second.platform).not.toBe(first.platform);
  });

  it("gives the web consent dialog the platform's own preferences store", async () => {
    const web = createWebPlatform();
    // Written through the platform and read through the dialog: 'granted' can come back as
    // 'obtained' only if both use one store.
    await web.preferences.setString('adConsent', 'granted');
    expect(await web.consentDialog.getConsentStatus()).toBe('obtained');
  });
});
