import { type ReactNode, useEffect, useRef, useState } from 'react';
import { lazyView } from '@/toolkit/lazy-view';
import { useMedia } from '@/toolkit/media';
import { argbToCss } from '@/toolkit/mui-theme';
import { useBackGuard } from '@/toolkit/navigator-view';
import { useHolderState } from '@/toolkit/state-holder';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useSearchBarModel } from '@/views/app-bar/search-bar-context';
import { HideSearchBar } from '@/views/app-bar/search-bar-model';
import { SearchBarReveal } from '@/views/app-bar/search-bar-reveal';

// The field, its input views and its icon font load with the first showing of the bar, not with the screen.
const SearchField = lazyView(() => import('@/views/app-bar/search-field'), 'SearchField');

/**
 * The search strip over the app bar, shown while the nearest search bar model is not hidden.
 * While it is on screen a back action first hides the bar; it leaves the screen only when the
 * bar was not shown.
 */
export function SearchBarOverlay({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}): ReactNode {
  const model = useSearchBarModel();
  const state = useHolderState(model);
  const theme = useAppTheme();
  const { size } = useMedia();
  const seenAtLastBuild = useRef(state);
  seenAtLastBuild.current = state;
  const shown = state.kind === 'shown';
  // Mounted at the first showing and kept, so that hiding animates and the field keeps its state.
  const [fieldMounted, setFieldMounted] = useState(shown);
  if (shown && !fieldMounted) setFieldMounted(true);
  const latestOnSearch = useRef(onSearch);
  latestOnSearch.current = onSearch;

  // Every hidden state hands the empty text on, whether or not the field was ever shown.
  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind === 'hidden') latestOnSearch.current('');
      }),
    [model],
  );

  useBackGuard(() => {
    const wasShown = seenAtLastBuild.current.kind === 'shown';
    void model.add(new HideSearchBar());
    return wasShown;
  });

  return (
    <SearchBarReveal shown={shown}>
      <div
        data-testid="search-bar-strip"
        style={{
          boxSizing: 'border-box',
          width: size.width,
          height,
          padding: '6px 8px',
          display: 'flex',
          alignItems: 'stretch',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${argbToCss(theme.colorScheme.onBackground)}`,
        }}
      >
        {fieldMounted && <SearchField onSearch={onSearch} />}
      </div>
    </SearchBarReveal>
  );
}
