import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { lazyView } from '@/toolkit/lazy-view';
import { useMedia } from '@/toolkit/media';
import { argbToCss } from '@/toolkit/mui-theme';
import { useBackGuard } from '@/toolkit/navigator-view';
import { useHolderState } from '@/toolkit/state-holder';
import { useAppTheme } from '@/toolkit/theme-scope';
import { SearchBarModelContext, useSearchBarModel } from '@/views/app-bar/search-bar-context';
import { HideSearchBar, SearchBarModel } from '@/views/app-bar/search-bar-model';
import { SearchBarReveal } from '@/views/app-bar/search-bar-reveal';
import type { EarlyInput } from '@/views/app-bar/search-field';

// The field, its input views and its icon font load with the first showing of the bar, not with the screen.
// Until they are in, a plain field takes the focus and the keys, and hands its text on to the real one.
const SearchField = lazyView(() => import('@/views/app-bar/search-field'), 'SearchField', {
  fallback: (props) => <SearchFieldStandIn {...props} />,
});
export const searchFieldCode = SearchField.loader;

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
  // What was typed before the field's code came, for the field to start with.
  const [typedEarly] = useState<EarlyInput>(() => ({ text: '' }));

  // Every hidden state hands the empty text on, whether or not the field was ever shown.
  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind !== 'hidden') return;
        typedEarly.text = '';
        latestOnSearch.current('');
      }),
    [model, typedEarly],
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
        {fieldMounted && (
          <SearchField
            typedEarly={typedEarly}
            onSearch={(text) => {
              typedEarly.text = text;
              onSearch(text);
            }}
          />
        )}
      </div>
    </SearchBarReveal>
  );
}

/** An empty search field of its own bar, for drawing out of sight ahead of the bar's first showing. */
export function searchFieldWarmUp(): ReactNode {
  return (
    <SearchBarModelContext.Provider value={new SearchBarModel()}>
      <SearchField onSearch={() => {}} />
    </SearchBarModelContext.Provider>
  );
}

/**
 * A bare input in the field's place while the field's code loads. It holds the focus asked for and
 * the keys typed; when it goes, it passes the focus on, and the field starts with its text.
 */
function SearchFieldStandIn({
  typedEarly,
  onSearch,
}: {
  typedEarly?: EarlyInput;
  onSearch: (text: string) => void;
}): ReactNode {
  const { focusNode } = useHolderState(useSearchBarModel());
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      if (element) {
        focusNode.attach(element);
        return () => {
          const hadFocus = focusNode.hasFocus;
          focusNode.attach(null);
          if (hadFocus) focusNode.requestFocus();
        };
      }
      return undefined;
    },
    [focusNode],
  );
  return (
    <input
      ref={attach}
      aria-label="Search"
      placeholder="Search"
      enterKeyHint="search"
      defaultValue={typedEarly?.text}
      onChange={(event) => onSearch(event.target.value)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        borderRadius: 4,
        padding: '0 14px 0 48px',
        font: 'inherit',
        fontSize: 16,
        outline: 'none',
        backgroundColor: 'transparent',
      }}
    />
  );
}
