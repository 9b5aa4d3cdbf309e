import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type AppConfig, readAppConfig } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { usePlatform } from '@/platform/platform-provider';
import type { AssetBundle } from '@/platform/types';
import { ContentSearchScope, useContentSearchModel, useContentSearchState } from '@/search/content-search-scope';
import { type SearchState, showsSearchResults } from '@/search/search-state';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import { toolbarHeight } from '@/toolkit/app-bar-metrics';
import type { Argb } from '@/toolkit/geometry';
import { lazyView } from '@/toolkit/lazy-view';
import { useMedia } from '@/toolkit/media';
import { argbToCss } from '@/toolkit/mui-theme';
import { useOnBecameTop } from '@/toolkit/navigator-view';
import { addPostFrameCallback } from '@/toolkit/post-frame';
import { mergeTextStyle } from '@/toolkit/theme-functions';
import { ThemeScope, useAppTheme } from '@/toolkit/theme-scope';
import type { AppTheme, TextStyle } from '@/toolkit/theme-types';
import { useViewContext } from '@/toolkit/use-view-context';
import { ScreenAppBar } from '@/views/app-bar/screen-app-bar';
import { buildBannerProvider } from '@/views/frame/banner-area';
import { PaneSpinner } from '@/views/search/pane-spinner';

const crossFadeMs = 200;

// The results pane and its rows load with a frame's first search, not with the screen.
const SearchResultsView = lazyView(() => import('@/views/search/search-results-view'), 'SearchResultsView', {
  fallback: <PaneSpinner />,
});
export const searchResultsCode = SearchResultsView.loader;

/** The page background: the colour, with the image (an asset of `assets`) over it scaled to cover. */
export function backgroundDecoration(
  image: string | undefined,
  color: Argb | undefined,
  assets: Pick<AssetBundle, 'urlOf'>,
): CSSProperties {
  return {
    backgroundColor: color === undefined ? undefined : argbToCss(color),
    ...(image
      ? {
          backgroundImage: `url("${assets.urlOf(image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {}),
  };
}

/** A translucent bar casts no shadow; an opaque one keeps the default elevation. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return color >>> 24 === 0xff ? undefined : 0;
}

/** The bar's title style over the theme's own title style, when the bar style sets one. */
export function appBarTextThemeFor(theme: AppTheme): TextStyle | undefined {
  const title = theme.appBarTheme?.titleTextStyle;
  if (!title) return undefined;
  return mergeTextStyle(title, theme.primaryTextTheme.titleLarge) ?? title;
}

/** The screen's own theme, or the app theme when it has none. */
export function useScreenTheme(config: ScreenConfig): AppTheme {
  const context = useViewContext<AppConfig>();
  return config.theme ?? readAppConfig(context).theme;
}

/** After every drawn frame of a framed screen the rate prompt may show itself. */
function useRatePromptCheck(): void {
  const context = useViewContext<AppConfig>();
  const scheduleCheck = () => {
    addPostFrameCallback(() => {
      void context.scope.read(ratePromptProvider).showRatePromptIfDue(context);
    });
  };
  // No dependency list on purpose: every build of the frame schedules one check.
  useEffect(scheduleCheck);
  // A pop shows the page again without building it, so that frame schedules its check here.
  useOnBecameTop(scheduleCheck);
}

/** The common frame of every configured screen other than a dashboard. */
export function ScreenScaffold({ config, body }: { config: ScreenConfig; body: ReactNode }): ReactNode {
  return (
    <ScreenFrame config={config} testId="screen-scaffold">
      <ContentSearchScope>
        <ScaffoldBody config={config} body={body} />
      </ContentSearchScope>
    </ScreenFrame>
  );
}

/**
 * What framed screens and dashboards share: the screen theme for everything below, the page
 * background, the banner area at the bottom, and the rate-prompt check after every frame.
 */
export function ScreenFrame({
  config,
  testId,
  children,
}: {
  config: ScreenConfig;
  testId: string;
  children: ReactNode;
}): ReactNode {
  useRatePromptCheck();
  const theme = useScreenTheme(config);
  const assets = usePlatform().assetBundle;
  return (
    <ThemeScope theme={theme}>
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...backgroundDecoration(config.backgroundImage, theme.scaffoldBackgroundColor, assets),
        }}
      >
        {children}
        <div style={{ flex: 'none' }}>{buildBannerProvider(config)}</div>
      </div>
    </ThemeScope>
  );
}

function ScaffoldBody({ config, body }: { config: ScreenConfig; body: ReactNode }): ReactNode {
  const context = useViewContext<AppConfig>();
  const theme = useAppTheme();
  const media = useMedia();
  const model = useContentSearchModel();
  const state = useContentSearchState();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        actions={[...config.actions]}
        showLeading={config.leadingKind !== 'none'}
        hasDrawer={config.leadingKind === 'drawer'}
        elevation={appBarElevationFor(theme)}
        flexibleSpaceHeight={toolbarHeight + media.padding.top}
        onSearch={(text) => {
          void model.search(text, context);
        }}
        titleStyle={appBarTextThemeFor(theme)}
        title={config.showTitle ? config.title : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <SearchCrossFade state={state} body={body} results={(s) => <SearchResultsView state={s} />} />
      </div>
    </div>
  );
}

/**
 * Fades between the page body and the search results in 200 ms. The body stays mounted while
 * results show, so a page (a web view, a scrolled list) comes back as it was left.
 */
export function SearchCrossFade({
  state,
  body,
  results,
  stretch = false,
}: {
  state: SearchState;
  body: ReactNode;
  results: (state: SearchState) => ReactNode;
  stretch?: boolean;
}): ReactNode {
  const showResults = showsSearchResults(state);
  // The results pane keeps its last state while it fades out.
  const [shownState, setShownState] = useState<SearchState | undefined>(undefined);
  useEffect(() => {
    if (showResults) {
      setShownState(state);
      return undefined;
    }
    const timer = setTimeout(() => setShownState(undefined), crossFadeMs);
    return () => clearTimeout(timer);
  }, [showResults, state]);
  const resultsState = showResults ? state : shownState;
  return (
    <>
      <div style={crossFadeLayer(!showResults, stretch)} aria-hidden={showResults || undefined}>
        {body}
      </div>
      {resultsState && (
        <ResultsLayer visible={showResults} stretch={stretch}>
          {results(resultsState)}
        </ResultsLayer>
      )}
    </>
  );
}

function crossFadeLayer(visible: boolean, stretch: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    ...(stretch ? { right: 0, bottom: 0 } : { width: '100%', height: '100%' }),
    opacity: visible ? 1 : 0,
    // The dashboard's stretched fade runs linearly; the framed one eases.
    transition: `opacity ${crossFadeMs}ms ${stretch ? 'linear' : 'ease-in-out'}, visibility 0s linear ${visible ? 0 : crossFadeMs}ms`,
    // Inherited, not "visible": a page hidden below the top must not show through its layers.
    visibility: visible ? 'inherit' : 'hidden',
    pointerEvents: visible ? 'auto' : 'none',
  };
}

/** The results pane, which fades in when it first appears rather than popping up over the fading body. */
function ResultsLayer({
  visible,
  stretch,
  children,
}: {
  visible: boolean;
  stretch: boolean;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    // Reading the layout commits the transparent start, so the switch to opaque is animated.
    ref.current?.getBoundingClientRect();
    setEntered(true);
  }, []);
  return (
    <div
      ref={ref}
      style={{ ...crossFadeLayer(visible && entered, stretch), overflow: 'auto' }}
      data-testid="search-results-pane"
    >
      {children}
    </div>
  );
}
