/*
 * Draws the splash as a fixed full-window background image with a spinner over it, and leaves what
 * happens over time to a SplashScreenState. A layout effect builds that state from the props, the
 * navigator and the platform, starts it and registers its undoing as the cleanup. When the state
 * calls back, the hub is given the target together with a function that moves the navigator.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useLayoutEffect } from 'react';
import type { SplashSettings } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import { usePlatform } from '@/platform/platform-provider';
import { alignedOffset, splashIndicatorAlignment } from '@/screens/splash/splash-indicator-alignment';
import { SplashScreenState } from '@/screens/splash/splash-screen-state';
import { analyticsClientProvider } from '@/services/analytics/analytics-client';
import { type AppEventHub, appEventHubProvider } from '@/services/hub/app-event-hub';
import { useMedia } from '@/toolkit/media';
import { argbToCss } from '@/toolkit/mui-theme';
import type { Navigator } from '@/toolkit/navigator';
import { useNavigator } from '@/toolkit/navigator-context';
import { useProviderScope } from '@/toolkit/provider-scope';

export interface SplashScreenProps {
  readonly settings: SplashSettings;
  readonly target: ScreenConfig;
  readonly requiresAuth: boolean;
}

/** Opens the splash's target through the hub, so that an interstitial may come first. */
export function openAfterSplash(hub: AppEventHub, navigator: Navigator, target: ScreenConfig): void {
  // Handed over as a callback, so the navigator moves only when the hub runs it; nothing here
  // waits for the route that is pushed.
  const replaceStackWithRoute = () => {
    void navigator.pushNamedAndRemoveAll(target.route);
  };
  void hub.dispatchScreenOpen(target, replaceStackWithRoute);
}

export function SplashScreen({ settings, target, requiresAuth }: SplashScreenProps): ReactNode {
  const navigator = useNavigator();
  const media = useMedia();
  const platform = usePlatform();
  const scope = useProviderScope();

  // Armed while the splash is first committed, so the wait counts from the frame that shows it.
  useLayoutEffect(() => {
    const state = new SplashScreenState({
      settings,
      target,
      requiresAuth,
      navigator,
      systemChrome: platform.systemChrome,
      splashDelays: scope.read(analyticsClientProvider).splashDelays,
      // The hub is read when the callback runs, not when the effect does. The inner call reaches
      // the module's function, since a property of the same name binds nothing inside the arrow.
      openAfterSplash: (shown, opened) => openAfterSplash(scope.read(appEventHubProvider), shown, opened),
    });
    state.enterFullScreenSplash();
    // Also runs before the effect runs again: a new identity of a listed dependency, such as a
    // settings object rebuilt on each render, undoes this state and starts another.
    return () => state.restoreSystemOverlays();
  }, [settings, target, requiresAuth, navigator, platform, scope]);

  const alignment = splashIndicatorAlignment(media.size, settings);
  const offset = alignedOffset(media.size, settings.indicatorSize, alignment);
  // The spinner's thickness is in units of its 44-unit view box, so the formula keeps the stroke 4
  // pixels wide: size 88 gives 2, which is drawn at double scale.
  return (
    <div
      data-testid="splash-screen"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${platform.assetBundle.urlOf(settings.image)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        data-testid="splash-indicator"
        style={{
          position: 'absolute',
          left: offset.left,
          top: offset.top,
          width: settings.indicatorSize,
          height: settings.indicatorSize,
        }}
      >
        <CircularProgress
          size={settings.indicatorSize}
          thickness={(4 / settings.indicatorSize) * 44}
          sx={{ color: argbToCss(settings.indicatorColor), display: 'block' }}
        />
      </div>
    </div>
  );
}
