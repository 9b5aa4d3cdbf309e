import { type ReactNode, useMemo, useState } from 'react';
import type { AppConfig } from '@/config/app-config';
import type { WebPageConfig } from '@/config/screen-config';
import type { WebViewSettings } from '@/platform/web-view/types';
import { useWebViewComponent } from '@/platform/web-view/web-view-context';
import { bundledErrorPage, errorPageAsset, errorPageName } from '@/screens/web-page/error-page';
import { decideWebNavigation, type WebPageScreenBuilder } from '@/screens/web-page/web-navigation';
import { webPageBack } from '@/screens/web-page/web-page-back';
import { useWebPageLoadState, WebPageLoadState, WebPageLoadStateContext } from '@/screens/web-page/web-page-load-state';
import { useBackGuard } from '@/toolkit/navigator-view';
import { useViewContext } from '@/toolkit/use-view-context';
import { ScreenScaffold } from '@/views/frame/screen-scaffold';

/** What a page screen asks of its web view; every other setting is the web view's default. */
export const webPageViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  android: { useWideViewPort: false, loadWithOverviewMode: false, useHybridComposition: true },
  ios: { allowsInlineMediaPlayback: true },
};

const buildWebPageScreen: WebPageScreenBuilder = (config) => <WebPageScreen config={config} />;

/** One configured page of the app's assets in an in-app web view, inside the common frame. */
export function WebPageScreen({ config }: { config: WebPageConfig }): ReactNode {
  const [loadState] = useState(() => new WebPageLoadState());
  return (
    <WebPageLoadStateContext.Provider value={loadState}>
      <WebPageScreenView config={config} />
    </WebPageLoadStateContext.Provider>
  );
}

function WebPageScreenView({ config }: { config: WebPageConfig }): ReactNode {
  const context = useViewContext<AppConfig>();
  const loadState = useWebPageLoadState();
  const WebView = useWebViewComponent();
  const shown = useMemo(() => config.copy({ actions: [...config.actions] }), [config]);
  // A guard answers whether it handled the back itself: it did when the web view went back.
  // The frame's search bar, inside this view, is asked first.
  useBackGuard(async () => !(await webPageBack(loadState)));

  const body = (
    <WebView
      initialFile={config.pagePath}
      bundledFiles={bundledErrorPage}
      settings={webPageViewSettings}
      pullToRefreshController={loadState.refreshController}
      onWebViewCreated={(controller) => {
        loadState.webViewController = controller;
      }}
      onProgressChanged={(_, progress) => loadState.reportProgress(progress)}
      onLoadStop={() => loadState.markLoaded()}
      onLoadError={(controller, url) => {
        // When the error page itself fails (the app's server has gone), loading it again would never end.
        if (!String(url ?? '').includes(errorPageName)) void controller.loadFile(errorPageAsset);
        loadState.markLoaded();
      }}
      shouldOverrideUrlLoading={(_, action) => decideWebNavigation(action, buildWebPageScreen, context)}
    />
  );
  return <ScreenScaffold config={shown} body={body} />;
}
