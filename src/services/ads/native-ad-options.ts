import { brinvelNativeAdFactoryId } from '@/platform/mobile-ads/brinvel-native-ad-factory-id';
import type { NativeCustomOptions } from '@/platform/mobile-ads/types';
import type { Argb } from '@/toolkit/geometry';
import type { ColorScheme } from '@/toolkit/theme-types';

/** The factory id under which the app's native layout is registered. */
export const nativeAdFactoryId = brinvelNativeAdFactoryId;

/** "#" + the ARGB value in lower-case hex without leading zeros: 0x00206150 is "#206150". */
export function optionColor(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The text styles and colours the native layout draws with, from the theme's colour scheme. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeCustomOptions {
  const text = optionColor(scheme.onSurface);
  const style = (fontSize: number) =>
    new Map<string, number | string>([
      ['fontSize', fontSize],
      ['color', text],
    ]);
  return new Map([
    ['headlineTextStyle', style(16)],
    ['advertiserTextStyle', style(14)],
    ['bodyTextStyle', style(12)],
    ['storeTextStyle', style(12)],
    ['priceTextStyle', style(12)],
    [
      'callToActionStyle',
      new Map<string, number | string>([
        ['fontSize', 13],
        ['color', optionColor(scheme.onSecondary)],
        ['backgroundColor', optionColor(scheme.secondary)],
      ]),
    ],
  ]);
}
