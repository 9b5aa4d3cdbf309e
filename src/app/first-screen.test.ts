// @vitest-environment jsdom

import { FirstScreenShown, picturesUnder } from '@/app/first-screen';

describe('FirstScreenShown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['when the first screen is marked shown', true, 0],
    ['after the fallback when it never is', false, 5000],
  ])('settles %s', async (_, mark, wait) => {
    // The fake clock must be in place before the constructor runs, because that is where the
    // fallback timer is set.
    vi.useFakeTimers();
    const firstScreen = new FirstScreenShown(5000);
    let settled = false;
    void firstScreen.shown.then(() => {
      settled = true;
    });
    // One millisecond short of the fallback, so neither row may have settled yet.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    if (mark) firstScreen.markShown();
    // Advancing by 0 only lets the promise callbacks run after markShown; advancing by 1 reaches
    // 5000 and fires the fallback.
    await vi.advanceTimersByTimeAsync(wait === 0 ? 0 : 1);
    expect(settled).toBe(true);
  });
});

describe('picturesUnder', () => {
  it('finds the images and the CSS backgrounds of the element and everything under it, once each', () => {
    const root = document.createElement('div');
    // A child below repeats this address in other quotes, yet it is expected once. The gradient
    // beside tile.jpg has no url() and adds nothing.
    root.style.backgroundImage = 'url("/downloaded_assets/back.jpeg")';
    root.innerHTML = `
      <div style="background-image: url(tile.jpg), linear-gradient(red, blue)"><span>text</span></div>
      <div style="background-image: url('/downloaded_assets/back.jpeg')"></div>
      <div style="background-color: red"></div>`;
    document.body.append(root);
    const base = new URL(document.baseURI);
    expect(picturesUnder(root)).toEqual([
      new URL('/downloaded_assets/back.jpeg', base).href,
      new URL('tile.jpg', base).href,
    ]);
    root.remove();
  });
});
