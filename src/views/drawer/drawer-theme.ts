import {
  copyTheme,
  runningTypographyPlatform,
  standardTypography,
  themeFromColorScheme,
  withOpacity,
} from '@/toolkit/theme-functions';
import { type AppTheme, type TextTheme, textThemeSlots } from '@/toolkit/theme-types';

function copySetSlots(set: TextTheme): TextTheme {
  return Object.fromEntries(
    textThemeSlots.flatMap((slot) => {
      const style = set[slot];
      return style ? [[slot, { ...style }]] : [];
    }),
  );
}

/**
 * The drawer panel's theme: the toolkit's theme of the colour scheme, with the platform's
 * typography, the given theme's icon settings and text styles (only the two header slots of the
 * second set), and dividers in scheme field 19 at 24 % opacity.
 */
export function drawerThemeFor(theme: AppTheme): AppTheme {
  const scheme = theme.colorScheme;
  const second = theme.primaryTextTheme;
  return copyTheme(themeFromColorScheme(scheme), {
    typography: standardTypography(runningTypographyPlatform()),
    iconTheme: { ...theme.iconTheme },
    textTheme: copySetSlots(theme.textTheme),
    primaryTextTheme: copySetSlots({ headlineSmall: second.headlineSmall, titleMedium: second.titleMedium }),
    dividerColor: withOpacity(scheme.onBackground, 61 / 255),
  });
}
