/*
 * Pins the texts derived from an AppConfig, the defaults of its optional fields, the deferred
 * drawer and the lookup of the configuration from a view context. Each case builds its own
 * configuration through the appConfig helper and overrides just the fields it depends on, so the
 * cases share no state.
 */
import { AppConfig, readAppConfig, releaseText, versionLabel } from '@/config/app-config';
import { DrawerConfig } from '@/config/drawer-config';
import { appConfig, testContext } from '@/testing/config-helpers';

describe('AppConfig texts', () => {
  it('forms the crash-report release text from id, version name, code and builder version', () => {
    // The builder version is not passed here, so 2.34.7 in the expected text comes from the
    // helper's own default.
    const config = appConfig({ appId: 'com.example.fish.guide', versionName: '1.2.0', versionCode: 1002 });
    expect(releaseText(config)).toBe('com.example.fish.guide+1.2.0+1002@2.34.7');
  });

  it('puts the builder version before the app version in the About label', () => {
    expect(versionLabel(appConfig({ versionName: '1.0.0', builderVersion: '2.34.7' }))).toBe('VERSION 2.34.7 / 1.0.0');
  });

  it('keeps the values nothing reads at their inert defaults', () => {
    const config = appConfig();
    expect([config.firstAnalyticsKey, config.secondAnalyticsKey, config.reservedFlags]).toEqual([
      '',
      '',
      [false, false],
    ]);
    expect(config.storeSettings).toBeUndefined();
  });

  it('builds a drawer given as an accessor on its first read, and a copy made by spreading carries it', () => {
    const built = new DrawerConfig({ entries: [], headerTitle: 'Later' });
    const drawer = vi.fn(() => built);
    const config = appConfig({ drawer });
    expect(drawer).not.toHaveBeenCalled();
    expect(config.drawer).toBe(built);
    // Spreading reads the enumerable getter, so the copy's constructor receives the built
    // DrawerConfig as a plain value instead of the accessor.
    expect(new AppConfig({ ...config, title: 'Copy' }).drawer).toBe(built);
  });
});

describe('readAppConfig', () => {
  it('returns the configuration of the view context', () => {
    const config = appConfig();
    expect(readAppConfig(testContext(config))).toBe(config);
  });

  it('fails clearly when the view is outside the root view', () => {
    // An undefined configuration fails the instanceof check in readAppConfig, so the error comes
    // from there and not from a later property read.
    const context = { ...testContext(appConfig()), appConfig: undefined as never };
    expect(() => readAppConfig(context)).toThrow('No AppConfig above this view.');
  });
});
