import { provider } from '@/toolkit/provider-scope';

/** How long the app waits for its first screen before the work held for it starts anyway. */
export const firstScreenFallbackMs = 5000;

/**
 * Settles once the first screen is on view with its pictures, or after a few seconds when that takes
 * longer (a consent question, a long splash), so that what waits for it (the crash-report client's code,
 * Firebase) is fetched after the first screen and never competes with it, yet always comes.
 */
export class FirstScreenShown {
  readonly shown: Promise<void>;
  private markShownNow: () => void = () => {};

  constructor(fallbackMs = firstScreenFallbackMs) {
    this.shown = new Promise<void>((resolve) => {
      this.markShownNow = resolve;
      setTimeout(resolve, fallbackMs);
    });
  }

  markShown(): void {
    this.markShownNow();
  }
}

export const firstScreenShownProvider = provider('firstScreenShown', () => new FirstScreenShown());

/** The addresses of the pictures drawn under `root`: images and CSS backgrounds. */
export function picturesUnder(root: Element): string[] {
  const urls = new Set<string>();
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
    const background = getComputedStyle(element).backgroundImage;
    if (!background || background === 'none') continue;
    for (const found of background.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)) {
      if (found[2]) urls.add(new URL(found[2], document.baseURI).href);
    }
  }
  return [...urls];
}

/** Settles when every picture under `root` has loaded or failed (the browser's fetch of each is reused). */
export function picturesLoaded(root: Element): Promise<void> {
  return Promise.all(
    picturesUnder(root).map(
      (url) =>
        new Promise<void>((resolve) => {
          const image = new Image();
          image.onload = () => resolve();
          image.onerror = () => resolve();
          image.src = url;
        }),
    ),
  ).then(() => {});
}
