import CssBaseline from '@mui/material/CssBaseline';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { buildAppRoutes } from '@/app/app-routes';
import { createMediaStatusHolder, type MediaStatusHolder } from '@/app/media-status';
import type { AppConfig } from '@/config/app-config';
import { usePlatform } from '@/platform/platform-provider';
import { pushProductPage } from '@/screens/product/push-product-page';
import { analyticsClientProvider } from '@/services/analytics/analytics-client';
import { ratePromptProvider } from '@/services/rating/rate-prompt';
import { setStorefrontClientProvider } from '@/store/storefront-client-install';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { Navigator } from '@/toolkit/navigator';
import { NavigatorView } from '@/toolkit/navigator-view';
import { type ProviderScope, useProviderScope } from '@/toolkit/provider-scope';
import { ThemeScope } from '@/toolkit/theme-scope';
import { warmUpQueueProvider } from '@/toolkit/warm-up';
import { ProductPageOpenerContext } from '@/views/search/product-page-opener';

const MediaStatusContext = createContext<MediaStatusHolder | null>(null);

function useMediaStatusHolder(): MediaStatusHolder {
  const holder = useContext(MediaStatusContext);
  if (!holder) throw new Error('No AppRoot above this view.');
  return holder;
}

function initAppRoot(config: AppConfig, scope: ProviderScope): void {
  scope.read(ratePromptProvider).initRatePrompt(config);
  setStorefrontClientProvider(scope, config.storeSettings);
}

/** The root of the app: its configuration and media status for every view, and the app view. */
export function AppRoot({ config }: { config: AppConfig }): ReactNode {
  const scope = useProviderScope();
  const [started, setStarted] = useState<{ config: AppConfig; scope: ProviderScope } | undefined>(undefined);
  // The start-up step runs once per configuration, outside the render, and before any page is shown;
  // a layout effect, so that the app view still comes with the first paint.
  useLayoutEffect(() => {
    initAppRoot(config, scope);
    setStarted({ config, scope });
  }, [config, scope]);
  // Once the root view is gone no splash can take a delay; the client is read only if start-up made one.
  useEffect(
    () => () => {
      if (scope.has(analyticsClientProvider)) scope.read(analyticsClientProvider).closeSplashDelays();
    },
    [scope],
  );
  const [mediaStatusHolder] = useState(createMediaStatusHolder);
  return (
    <AppConfigContext.Provider value={config}>
      <MediaStatusContext.Provider value={mediaStatusHolder}>
        {/* Search results in views below open product pages through the screen's own opener. */}
        <ProductPageOpenerContext.Provider value={pushProductPage}>
          {started?.config === config && started.scope === scope && <AppView config={config} />}
        </ProductPageOpenerContext.Provider>
      </MediaStatusContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppView({ config }: { config: AppConfig }): ReactNode {
  const scope = useProviderScope();
  const mediaStatusHolder = useMediaStatusHolder();
  const platform = usePlatform();
  const [table] = useState(() => buildAppRoutes(config, mediaStatusHolder, platform));
  // Making the navigator tells its observers of the first route (orientations, crash-report trail),
  // so it is made after the render, still before the first paint.
  const [navigator, setNavigator] = useState<Navigator | undefined>(undefined);
  useLayoutEffect(() => setNavigator(new Navigator(table)), [table]);
  useEffect(() => {
    document.title = table.title;
    document.documentElement.lang = table.locale;
  }, [table]);
  return (
    <ThemeScope theme={table.theme}>
      <CssBaseline />
      {navigator && (
        <NavigatorView
          navigator={navigator}
          backButton={platform.appLifecycle}
          browserHistory
          warmUps={scope.read(warmUpQueueProvider)}
        />
      )}
    </ThemeScope>
  );
}
