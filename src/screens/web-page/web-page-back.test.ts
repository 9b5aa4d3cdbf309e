/*
 * Drives webPageBack with a fake web view whose history is filled by visits, and checks the
 * answer, the history moves and the URL shown afterwards. True tells the caller to pop the screen,
 * and the history must then stay where it is; false means the web view has gone back itself.
 */
import { FakeWebViewController } from '@/platform/web-view/fake-web-view';
import { webPageBack } from '@/screens/web-page/web-page-back';
import { WebPageLoadState } from '@/screens/web-page/web-page-load-state';

const page = (name: string) => `http://127.0.0.1/downloaded_assets/custompage_1/${name}`;
const errorPage = 'http://127.0.0.1/web-page-error.html';

describe('webPageBack', () => {
  it('pops at once before the web view reports its creation', async () => {
    expect(await webPageBack(new WebPageLoadState())).toBe(true);
  });

  // On the error page the step is -2, since the failed page lies directly behind it: from a, b, c
  // and the error page it lands on b. With only index.html behind the error page there is no entry
  // two back, so the screen pops although a single step would be possible.
  it.each([
    ['the first page', [page('index.html')], true, [], page('index.html')],
    ['a followed link', [page('index.html'), page('tips.html')], false, [-1], page('index.html')],
    [
      'the error page after a failed link',
      [page('index.html'), page('gone.html'), errorPage],
      false,
      [-2],
      page('index.html'),
    ],
    ['the error page of a failed first page', [page('index.html'), errorPage], true, [], errorPage],
    [
      'the error page with more behind it',
      [page('a.html'), page('b.html'), page('c.html'), errorPage],
      false,
      [-2],
      page('b.html'),
    ],
  ])('on %s: pops %s', async (_, visited, pops, moves, shownAfter) => {
    const [first, ...rest] = visited;
    const controller = new FakeWebViewController(first);
    for (const url of rest) controller.visit(url);
    const state = new WebPageLoadState();
    state.webViewController = controller;

    expect(await webPageBack(state)).toBe(pops);
    expect(controller.moves).toEqual(moves);
    expect(await controller.getUrl()).toBe(shownAfter);
  });

  it('treats a web view without a URL as not on the error page', async () => {
    const controller = new FakeWebViewController();
    const state = new WebPageLoadState();
    state.webViewController = controller;
    // A missing URL is read as an empty string, which gives the ordinary step of -1; with no
    // history behind it the screen pops.
    expect(await webPageBack(state)).toBe(true);
  });

  it('lets a failing history move reach the caller', async () => {
    const controller = new FakeWebViewController(page('index.html'));
    controller.visit(page('tips.html'));
    controller.failure = new Error('web view gone');
    const state = new WebPageLoadState();
    state.webViewController = controller;
    // The failure must not be turned into true or false, as either would tell the caller that the
    // back action was settled.
    await expect(webPageBack(state)).rejects.toThrow('web view gone');
  });
});
