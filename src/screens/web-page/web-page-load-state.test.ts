/*
 * Checks how load reports and pull-to-refresh act together on one WebPageLoadState. A refresh only
 * asks the web view to reload and does not end by itself: it runs until progress reaches 100 or
 * markLoaded is called, and both also publish the loaded phase. A fake web view counts the
 * reloads.
 */
import { FakeWebViewController } from '@/platform/web-view/fake-web-view';
import { WebPageLoadState, type WebPagePhase } from '@/screens/web-page/web-page-load-state';

/**
 * Records phases from the subscription on; the idle phase the state starts in is not reported, so
 * the expected lists leave it out.
 */
function recorded(state: WebPageLoadState): string[] {
  const kinds: string[] = [];
  state.subscribe((phase: WebPagePhase) => kinds.push(phase.kind));
  return kinds;
}

describe('WebPageLoadState', () => {
  it('starts idle with no web view and a refresh controller that is not refreshing', () => {
    const state = new WebPageLoadState();
    expect(state.state.kind).toBe('idle');
    expect(state.webViewController).toBeNull();
    expect(state.refreshController.isRefreshing).toBe(false);
    expect(state.refreshController.settings.enabled).toBe(true);
  });

  // Phases of one kind count as equal and are not published twice, so 10, 40, 80 give a single
  // loading. Loaded is not final: in 100, 30, 100 the lower value goes back to loading.
  it.each([
    [[50], ['loading']],
    [[100], ['loaded']],
    [
      [99, 100],
      ['loading', 'loaded'],
    ],
    [[100, 100], ['loaded']],
    [[10, 40, 80], ['loading']],
    [
      [100, 30, 100],
      ['loaded', 'loading', 'loaded'],
    ],
  ])('progress %j publishes %j', (progress, expected) => {
    const state = new WebPageLoadState();
    const kinds = recorded(state);
    for (const p of progress) state.reportProgress(p);
    expect(kinds).toEqual(expected);
  });

  it('a refresh reloads the web view and ends with progress 100', () => {
    const state = new WebPageLoadState();
    const controller = new FakeWebViewController('page.html');
    // Must be set before the pull, because the refresh callback looks for the web view at the
    // moment it runs.
    state.webViewController = controller;
    state.refreshController.beginRefreshing();
    expect(controller.reloads).toBe(1);
    expect(state.refreshController.isRefreshing).toBe(true);
    state.reportProgress(40);
    expect(state.refreshController.isRefreshing).toBe(true);
    state.reportProgress(100);
    expect(state.refreshController.isRefreshing).toBe(false);
  });

  it('a refresh before the web view exists does nothing and runs until the next load stop', () => {
    const state = new WebPageLoadState();
    state.refreshController.beginRefreshing();
    expect(state.refreshController.isRefreshing).toBe(true);
    state.reportProgress(60);
    expect(state.refreshController.isRefreshing).toBe(true);
    // The same method that progress 100 leads to, called directly here: a load that stops at 60
    // must still end the refresh.
    state.markLoaded();
    expect(state.refreshController.isRefreshing).toBe(false);
    expect(state.state.kind).toBe('loaded');
  });

  it('a second pull during a refresh does not reload again', () => {
    const state = new WebPageLoadState();
    const controller = new FakeWebViewController('page.html');
    state.webViewController = controller;
    state.refreshController.beginRefreshing();
    state.refreshController.beginRefreshing();
    // The refresh controller holds back the second pull; the callback that WebPageLoadState gives
    // it would reload on each call.
    expect(controller.reloads).toBe(1);
  });
});
