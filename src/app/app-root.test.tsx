// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { AppRoot } from '@/app/app-root';
import type { AppConfig } from '@/config/app-config';
import { createFakePlatform } from '@/platform/fake';
import { AnalyticsClient, analyticsClientProvider } from '@/services/analytics/analytics-client';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import { aboutEntry, appConfig } from '@/testing/config-helpers';
import { type ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';

/**
 * With no splash and the About page as initial route, the text "About" marks the first page being
 * shown.
 */
const aboutApp = () => appConfig({ screens: [aboutEntry()], splash: undefined, initialRoute: '/about' });

const renderRoot = (scope: ProviderScope, config: AppConfig) =>
  render(
    <ProviderScopeContext.Provider value={scope}>
      <AppRoot config={config} />
    </ProviderScopeContext.Provider>,
  );

describe('AppRoot', () => {
  it('runs its start-up step once, before its first page is shown, however often it renders', () => {
    const { scope } = createFakePlatform();
    const config = aboutApp();
    const prompt = scope.read(ratePromptProvider);
    const steps: string[] = [];
    // The spy sits on the object that the scope hands out, so AppRoot must render under this same
    // scope to reach it. Each call records whether the page was already in the document.
    const init = vi.spyOn(prompt, 'initRatePrompt').mockImplementation(() => {
      steps.push(screen.queryByText('About') ? 'start-up after the page' : 'start-up');
    });
    // Builds a new element per call, because React can skip a rerender given the identical
    // element. Scope and config stay the same, so the start-up effect's dependencies do not
    // change.
    const app = () => (
      <ProviderScopeContext.Provider value={scope}>
        <AppRoot config={config} />
      </ProviderScopeContext.Provider>
    );
    const view = render(app());
    expect(screen.getAllByText('About').length).toBeGreaterThan(0);
    view.rerender(app());
    view.rerender(app());
    // A single entry proves both points: a second run would add another, and a late one would
    // carry the other text.
    expect(steps).toEqual(['start-up']);
    expect(init).toHaveBeenCalledWith(config);
  });

  it("closes the analytics client's splash delays when it is torn down", () => {
    const { scope, fakes } = createFakePlatform();
    const config = aboutApp();
    // Made before the render and in the same scope, so that AppRoot's cleanup finds a client there
    // to close.
    const client = AnalyticsClient.create(scope, {
      interstitialManager: { setInterstitialInterval: () => {} },
      endpoint: config.analyticsEndpoint,
      http: fakes.http,
      log: fakes.log,
      appLifecycle: fakes.appLifecycle,
    });
    const done = vi.fn();
    client.splashDelays.listen(() => {}, done);
    const view = renderRoot(scope, config);
    // Rules out a close during mounting, so the one counted below comes from the unmount.
    expect(client.splashDelays.isClosed).toBe(false);
    view.unmount();
    expect(client.splashDelays.isClosed).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('makes no analytics client on its way down when start-up made none', () => {
    const { scope } = createFakePlatform();
    renderRoot(scope, aboutApp()).unmount();
    // The cleanup asks scope.has before it reads the provider, and this holds it to that.
    expect(scope.has(analyticsClientProvider)).toBe(false);
  });
});
