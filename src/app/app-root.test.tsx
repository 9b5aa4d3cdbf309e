// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { AppRoot } from '@/app/app-root';
import { aboutEntry, appConfig } from '@/config/test-helpers';
import { createFakePlatform } from '@/platform/fake';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import { ProviderScopeContext } from '@/toolkit/provider-scope';

describe('AppRoot', () => {
  it('runs its start-up step once, before its first page is shown, however often it renders', () => {
    const { scope } = createFakePlatform();
    const config = appConfig({ screens: [aboutEntry()], splash: undefined, initialRoute: '/about' });
    const prompt = scope.read(ratePromptProvider);
    const steps: string[] = [];
    const init = vi.spyOn(prompt, 'initRatePrompt').mockImplementation(() => {
      steps.push(screen.queryByText('About') ? 'start-up after the page' : 'start-up');
    });
    const app = () => (
      <ProviderScopeContext.Provider value={scope}>
        <AppRoot config={config} />
      </ProviderScopeContext.Provider>
    );
    const view = render(app());
    expect(screen.getAllByText('About').length).toBeGreaterThan(0);
    view.rerender(app());
    view.rerender(app());
    expect(steps).toEqual(['start-up']);
    expect(init).toHaveBeenCalledWith(config);
  });
});
