import type { MediaInfo } from '@/toolkit/media';
import type { Navigator } from '@/toolkit/navigator';
import type { ProviderScope } from '@/toolkit/provider-scope';
import type { AppTheme } from '@/toolkit/theme-types';

/**
 * What a view (or a logic function acting for a view) can see of the tree above it.
 * The configuration type is a parameter so that the toolkit stays free of app types.
 */
export interface ViewContext<TConfig = unknown> {
  readonly appConfig: TConfig;
  readonly navigator: Navigator;
  readonly theme: AppTheme;
  readonly media: MediaInfo;
  readonly scope: ProviderScope;
}
