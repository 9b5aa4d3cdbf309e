// @vitest-environment jsdom

import { act, screen } from '@testing-library/react';
import { renderInApp } from '@/app/render-in-app';
import { appBarElevationFor, appBarTextThemeFor, backgroundDecoration, ScreenScaffold } from '@/app/screen-scaffold';
import type { AppConfig } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { appConfig, testTheme, webPageConfig } from '@/config/test-helpers';
import { setPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { BannerManager } from '@/services/ads/banner-manager';
import { RatePrompt } from '@/services/rating/rate-prompt';

// A new fake platform goes in before each test, so nothing one test recorded in its fakes is still
// there for the next.
beforeEach(() => setPlatform(createFakePlatform().platform));

describe('appBarElevationFor', () => {
  // Colours are numbers with the alpha in the top byte. 0xfe000000 has alpha 254, one step short
  // of opaque, and already gets elevation 0 like the fully clear 0x00000000; the opaque 0xff000000
  // gives undefined, which leaves the elevation unset.
  it.each([
    [0xff000000, undefined],
    [0xfe000000, 0],
    [0x00000000, 0],
  ])('an app-bar colour %s gives %s', (color, elevation) => {
    expect(appBarElevationFor(testTheme({ appBarTheme: { backgroundColor: color } }))).toBe(elevation);
  });

  it('falls back on the primary colour', () => {
    // With no bar colour given, the primary colour's alpha decides: 0x80 is 128, so translucent
    // and 0, while 0xff is opaque and gives undefined.
    expect(appBarElevationFor(testTheme({ primaryColor: 0x80ffffff }))).toBe(0);
    expect(appBarElevationFor(testTheme({ primaryColor: 0xff310c78 }))).toBeUndefined();
  });
});

describe('appBarTextThemeFor', () => {
  it('merges the bar title style over the theme title style, and is absent without one', () => {
    expect(appBarTextThemeFor(testTheme())).toBeUndefined();
    const style = appBarTextThemeFor(
      testTheme({ appBarTheme: { titleTextStyle: { inherit: true, fontFamily: 'Open Sans', fontSize: 20 } } }),
    );
    // The weight 300 is not in the bar style passed above, so it shows that the theme's title
    // style still fills what the bar style leaves out.
    expect(style).toMatchObject({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 300 });
  });
});

describe('backgroundDecoration', () => {
  it('paints the colour, and the image over it scaled to cover', () => {
    // 0xff1d1f1f splits into alpha ff, red 1d, green 1f and blue 1f, which is 1, 29, 31 and 31 in
    // the CSS text.
    expect(backgroundDecoration(undefined, 0xff1d1f1f)).toEqual({ backgroundColor: 'rgba(29, 31, 31, 1)' });
    expect(backgroundDecoration('downloaded_assets/file_1.jpeg', undefined)).toMatchObject({
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

function renderFramed(config: ScreenConfig, app: AppConfig = appConfig()) {
  return renderInApp(app, { '/': () => <ScreenScaffold config={config} body={<p>page body</p>} /> }, '/');
}

describe('ScreenScaffold', () => {
  it('shows the title only when asked, and the body under the app bar', () => {
    renderFramed(webPageConfig({ title: 'Watering', showTitle: true }));
    expect(screen.getByText('Watering')).toBeInTheDocument();
    expect(screen.getByText('page body')).toBeVisible();
  });

  it('asks for no banner when the screen shows none', () => {
    // The spy still calls through, so the absent banner area below comes from the scaffold and not
    // from a mocked answer.
    const pick = vi.spyOn(BannerManager.instance, 'pickBannerForScreen');
    renderFramed(webPageConfig({ showBanner: false }));
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-area')).toBeNull();
  });

  it('lets the rate prompt check after the frame is drawn', async () => {
    const check = vi.spyOn(RatePrompt.instance, 'showRatePromptIfDue').mockResolvedValue();
    renderFramed(webPageConfig());
    // The check is due after the frame is drawn, not during the render, so a real wait of 50 ms
    // inside act lets it run and any state updates settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(check).toHaveBeenCalled();
  });
});
