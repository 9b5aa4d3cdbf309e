/*
 * Collects what surrounds a component into one object by calling five hooks in a fixed order. It
 * needs a theme scope above the caller, since the theme hook throws without one.
 */
import { useContext, useMemo } from 'react';
import { AppConfigContext } from '@/toolkit/app-config-context';
import { useMedia } from '@/toolkit/media';
import { useNavigator } from '@/toolkit/navigator-context';
import { useProviderScope } from '@/toolkit/provider-scope';
import { useAppTheme } from '@/toolkit/theme-scope';
import type { ViewContext } from '@/toolkit/view-context';

/** The view context of the calling component: configuration, navigator, theme, media, scope. */
export function useViewContext<TConfig = unknown>(): ViewContext<TConfig> {
  const appConfig = useContext(AppConfigContext) as TConfig;
  const navigator = useNavigator();
  const theme = useAppTheme();
  const media = useMedia();
  const scope = useProviderScope();
  // The object keeps its identity until one of the five values changes, so it can serve as an
  // effect or memo dependency.
  return useMemo(() => ({ appConfig, navigator, theme, media, scope }), [appConfig, navigator, theme, media, scope]);
}
