/*
 * Drives the launcher along its two paths with injected functions in place of the window and the
 * plugin. Without a native launcher the URL's scheme decides between a new tab, the page's
 * location and a refusal; with one, every launch goes to it. On both paths a failure to open must
 * come back as false, not as a rejection.
 */
import type { NativeLauncher } from '@/platform/url-launcher/web-url-launcher';
import { WebUrlLauncher } from '@/platform/url-launcher/web-url-launcher';

/**
 * Passing null for `native` forces the browser path, where leaving it out would let Capacitor
 * choose. The two arrays show which route took the URL.
 */
function browserLauncher() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const launcher = new WebUrlLauncher({
    openWindow: (url) => opened.push(url),
    assignLocation: (url) => assigned.push(url),
    native: null,
  });
  return { launcher, opened, assigned };
}

describe('WebUrlLauncher in a browser', () => {
  it.each([
    ['https://example.com/a', 'tab'],
    ['HTTP://example.com', 'tab'],
    ['mailto:info@example.com', 'location'],
    ['tel:+4930123456', 'location'],
    ['SMS:+4930123456', 'location'],
    ['market://details?id=com.example', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['', 'nothing'],
  ])('hands %s to: %s', async (url, where) => {
    const { launcher, opened, assigned } = browserLauncher();
    const launched = await launcher.launch(url);

    expect(await launcher.canLaunch(url)).toBe(where !== 'nothing');
    expect(launched).toBe(where !== 'nothing');
    expect(opened).toEqual(where === 'tab' ? [url] : []);
    expect(assigned).toEqual(where === 'location' ? [url] : []);
  });

  it('answers false when the browser refuses to open', async () => {
    const launcher = new WebUrlLauncher({
      openWindow: () => {
        throw new Error('blocked');
      },
      native: null,
    });
    expect(await launcher.launch('https://example.com')).toBe(false);
  });
});

describe('WebUrlLauncher in the native shell', () => {
  it('leaves every URL to the native launcher and turns its failures into false', async () => {
    const asked: string[] = [];
    const native: NativeLauncher = {
      canOpen: async (url) => url.startsWith('market:'),
      open: async (url) => {
        asked.push(url);
        if (url.startsWith('broken:')) throw new Error('no app');
        return true;
      },
    };
    const launcher = new WebUrlLauncher({ native });

    expect(await launcher.canLaunch('market://details?id=com.example')).toBe(true);
    // 'other' is not an external scheme, so the answer comes from canOpen; an https URL would get
    // true without asking it.
    expect(await launcher.canLaunch('other://x')).toBe(false);
    expect(await launcher.launch('https://example.com')).toBe(true);
    expect(await launcher.launch('broken://x')).toBe(false);
    // The https URL went to the native launcher and not to a tab, and the canLaunch calls opened
    // nothing.
    expect(asked).toEqual(['https://example.com', 'broken://x']);
  });
});
