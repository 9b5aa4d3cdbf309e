import type { Ad } from '@/platform/mobile-ads/types';

/** The response text of an impression line: the served response's id, or "null" when there is none. */
export function responseText(ad: Ad): string {
  return ad.responseInfo?.responseId ?? 'null';
}
