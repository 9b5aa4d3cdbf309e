import type { ComponentType } from 'react';
import type { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';

/** The two answers to a navigation that a page starts: follow it, or drop it. */
export type NavigationDecision = 'allow' | 'cancel';

/** What started a navigation inside the page. */
export type NavigationSource = 'link' | 'form' | 'window-open' | 'script';

export interface NavigationAction {
  /** The requested URL: as written when it names a scheme, else resolved against the page. */
  readonly url: string;
  /**
   * The URL names one of the app's own files. The browser's web view serves them from the app's
   * origin over http(s), where a phone's web view would use a local file address.
   */
  readonly isAppAsset: boolean;
  readonly source: NavigationSource;
}

/** Operations on a shown web view; a history of its own, apart from the browser's. */
export interface WebViewController {
  /** Loads a file of the app's assets (e.g. "downloaded_assets/x/index.html") as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The URL of the current history entry; null before the first page. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface AndroidWebViewSettings {
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly useHybridComposition: boolean;
}

export interface IosWebViewSettings {
  readonly allowsInlineMediaPlayback: boolean;
}

/** Settings a page asks of its web view; the platform groups only apply on their platform. */
export interface WebViewSettings {
  /** Every navigation the page starts is put to `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export interface WebViewCallbacks {
  onWebViewCreated?(controller: WebViewController): void;
  /** 0..100; 100 once the page has loaded. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  onLoadStop?(controller: WebViewController, url: string | null): void;
  /**
   * The page could not be loaded at all, or a page of the app's own files came with an HTTP error
   * status (a missing app file, which a phone's asset bundle fails for); any other page with an error
   * status is still a loaded page.
   */
  onLoadError?(controller: WebViewController, url: string | null, code: number, message: string): void;
  shouldOverrideUrlLoading?(controller: WebViewController, action: NavigationAction): Promise<NavigationDecision>;
}

export interface WebViewProps extends WebViewCallbacks {
  /** The asset file shown first. */
  readonly initialFile: string;
  /**
   * Asset files the view holds itself, by path, as HTML text: shown without loading anything, so they
   * show also when the app's files cannot be fetched (a phone's assets are always local).
   */
  readonly bundledFiles?: Readonly<Record<string, string>>;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** Error codes a load error carries. */
export const WebViewErrorCode = {
  /** The page could not be fetched (no answer, refused, aborted). */
  failed: -1,
  /** The web view cannot show an address of that scheme. */
  unsupportedScheme: -10,
} as const;
