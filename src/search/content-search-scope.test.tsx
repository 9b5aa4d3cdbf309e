// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ContentSearchModel } from '@/search/content-search-model';
import { ContentSearchScope, useContentSearchModel, useContentSearchState } from '@/search/content-search-scope';
import { appConfig, testContext, webPageConfig, webPageRoute } from '@/testing/config-helpers';

/**
 * Hands its model out on each render and prints the state as kind and titles, so 'idle:' means
 * idle with no hits.
 */
function Probe({ onModel }: { onModel: (model: ContentSearchModel) => void }): ReactNode {
  onModel(useContentSearchModel());
  const state = useContentSearchState();
  return <p>{`${state.kind}:${state.hits.map((hit) => hit.config.title).join(',')}`}</p>;
}

describe('ContentSearchScope', () => {
  it('keeps one model for the life of the frame and re-renders on its states', async () => {
    const models: ContentSearchModel[] = [];
    // A function, so that each call makes new elements; given the same element again, React could
    // skip rendering `Probe` and the second model would not be collected.
    const tree = () => (
      <ContentSearchScope>
        <Probe onModel={(model) => models.push(model)} />
      </ContentSearchScope>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(new Set(models).size).toBe(1);
    expect(screen.getByText('idle:')).toBeInTheDocument();

    const garden = webPageConfig({ title: 'Garden', searchKeywords: ['garden'] });
    const context = testContext(appConfig({ screens: [webPageRoute(garden)] }));
    // `act` waits for the search and lets React apply the loading and result states before the
    // text is read.
    await act(() => models[0]?.search('gard', context));
    expect(screen.getByText('results:Garden')).toBeInTheDocument();
  });

  it('gives every frame its own model', () => {
    const models: ContentSearchModel[] = [];
    render(
      <>
        <ContentSearchScope>
          <Probe onModel={(model) => models.push(model)} />
        </ContentSearchScope>
        <ContentSearchScope>
          <Probe onModel={(model) => models.push(model)} />
        </ContentSearchScope>
      </>,
    );
    // Each scope holds its model in its own `useState`, so two frames side by side do not share
    // hits or loading marks.
    expect(models[0]).not.toBe(models[1]);
  });

  it('tells a view outside any frame that it has no search model', () => {
    // React reports the thrown render error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without a provider the context gives its default null, and the hook throws during render.
    expect(() => render(<Probe onModel={() => undefined} />)).toThrow('No ContentSearchScope above this view.');
  });
});
