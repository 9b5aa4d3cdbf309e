import {
  formQuery,
  frameCanShow,
  isSameDocument,
  isScriptUrl,
  isUnderBase,
  linkUrl,
  sameOrigin,
} from '@/platform/web-view/frame-urls';
import {
  type NavigationAction,
  type NavigationDecision,
  type NavigationSource,
  type WebViewController,
  WebViewErrorCode,
  type WebViewProps,
} from '@/platform/web-view/types';
import { WebViewHistory } from '@/platform/web-view/web-view-history';

type NavigationMode = 'push' | 'traverse' | 'reload';

interface PendingLoad {
  readonly url: string;
  readonly mode: NavigationMode;
}

/** The parts of the browser's Navigation API used here (Chromium has it; others fall back to clicks and submits). */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly cancelable: boolean;
  readonly formData: FormData | null;
}

interface PageWindow extends Window {
  navigation?: EventTarget;
  FormData: typeof FormData;
}

export interface IframeWebViewControllerOptions {
  /** The web view's current props, read at each event so callbacks may change between renders. */
  readonly props: () => WebViewProps;
  /** The URL of an asset path, absolute or relative to the app's page. */
  readonly urlOf: (assetPath: string) => string;
  /** Called with each newly loaded page of the app's origin (the pull-to-refresh gesture hooks in here). */
  readonly onPageReady?: (page: Window) => void;
  /** Asset files held as HTML text, shown from memory (see `WebViewProps.bundledFiles`). */
  readonly bundledFiles?: Readonly<Record<string, string>>;
}

const loadFailedMessage = 'The page could not be loaded.';
const unsupportedSchemeMessage = 'The web view cannot show an address of this kind.';
const startedProgress = 10;

/**
 * Drives an iframe as a web view. Every load goes through `location.replace`, so the frame adds
 * nothing to the browser's history (whose back button belongs to the app) and keeps a history of
 * its own; navigations that the page starts are stopped, put to `shouldOverrideUrlLoading`, and
 * followed the same way when allowed.
 */
export class IframeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement | undefined;
  private pending: PendingLoad | undefined;
  /** Our own navigation in flight, which the page's navigate listener lets through. */
  private expectedUrl: string | undefined;
  /** A page navigation the browser follows itself (a POST form): recorded when it lands. */
  private nativeUrl: string | undefined;
  private readonly appBaseUrl: string;
  private readonly bundledUrls = new Map<string, string>();
  private readonly onFrameLoad = () => this.frameLoaded();

  constructor(private readonly options: IframeWebViewControllerOptions) {
    this.appBaseUrl = this.absolute(options.urlOf(''));
  }

  /**
   * The absolute URL of an asset file, as the frame's first `src`. A bundled file gets a blob URL of
   * the app's origin, whose fragment names the file (so the URL still tells which page is shown).
   */
  urlOfFile(assetPath: string): string {
    const html = this.options.bundledFiles?.[assetPath];
    if (html === undefined) return this.absolute(this.options.urlOf(assetPath));
    let url = this.bundledUrls.get(assetPath);
    if (url === undefined) {
      url = `${URL.createObjectURL(new Blob([html], { type: 'text/html' }))}#${assetPath}`;
      this.bundledUrls.set(assetPath, url);
    }
    return url;
  }

  /** Takes over a frame whose `src` is `initialUrl` and is loading now. */
  attach(frame: HTMLIFrameElement, initialUrl: string): void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
    if (this.history.current === undefined) {
      this.history.push(initialUrl);
      this.pending = { url: initialUrl, mode: 'push' };
      this.reportProgress(startedProgress);
    }
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame = undefined;
    for (const url of this.bundledUrls.values()) URL.revokeObjectURL(url.split('#')[0] ?? url);
    this.bundledUrls.clear();
  }

  async loadFile(assetPath: string): Promise<void> {
    this.start(this.urlOfFile(assetPath), 'push');
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) this.start(url, 'reload');
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) this.start(url, 'traverse');
  }

  private start(requested: string, mode: NavigationMode): void {
    // In the browser's own spelling, so that the page's navigate listener recognises this load as ours.
    const url = normalized(requested);
    if (mode === 'push') this.history.push(url);
    const frame = this.frame;
    if (!frame) return;
    if (!frameCanShow(url)) {
      // A phone's web view fails on such an address too; the page then shows its error page.
      this.pending = undefined;
      setTimeout(() => {
        if (this.frame !== frame) return; // the view has gone in the meantime
        this.callbacks().onLoadError?.(this, url, WebViewErrorCode.unsupportedScheme, unsupportedSchemeMessage);
      });
      return;
    }
    const page = this.readablePage();
    const win = frame.contentWindow;
    if (page && win && mode !== 'reload' && isSameDocument(page.location.href, url)) {
      // Only the fragment changes: no new document, so no load to wait for.
      this.expectedUrl = url;
      win.location.replace(url);
      return;
    }
    this.pending = { url, mode };
    this.expectedUrl = url;
    this.reportProgress(startedProgress);
    if (!win) {
      frame.src = url;
    } else if (mode === 'reload' && page) {
      win.location.reload();
    } else {
      win.location.replace(url);
    }
  }

  private frameLoaded(): void {
    const pending = this.pending;
    const native = this.nativeUrl;
    this.pending = undefined;
    this.nativeUrl = undefined;
    this.expectedUrl = undefined;
    const target = pending?.url ?? native;
    const page = this.readablePage();
    const href = page?.location.href;

    if (href === 'about:blank' && target !== 'about:blank') {
      if (target === undefined) return; // the frame's own first, empty document
      this.failed(pending, native);
      return;
    }
    if (!page || href === undefined) {
      // A failed load leaves the browser's own error document, which the app may not read; a page of
      // another origin cannot be read either, and is taken as loaded since nothing tells the two apart.
      if (target === undefined || sameOrigin(target, this.appBaseUrl)) {
        this.failed(pending, native);
      } else {
        if (!pending && native) this.history.push(native);
        this.loaded(target);
      }
      return;
    }
    if (pending) {
      if (href !== this.history.current) this.history.replaceCurrent(href);
    } else if (href !== this.history.current) {
      this.history.push(href);
    }
    this.watch(page);
    if (isUnderBase(href, this.appBaseUrl) && httpStatusOf(page) >= 400) {
      // A missing file of the app's own: on a phone the asset bundle fails for it, so it is a load error.
      this.callbacks().onLoadError?.(this, href, WebViewErrorCode.failed, loadFailedMessage);
      return;
    }
    this.loaded(href);
  }

  private loaded(url: string): void {
    this.reportProgress(100);
    this.callbacks().onLoadStop?.(this, url);
  }

  private failed(pending: PendingLoad | undefined, native: string | undefined): void {
    if (!pending && native) this.history.push(native);
    const url = pending?.url ?? native ?? this.history.current ?? null;
    this.callbacks().onLoadError?.(this, url, WebViewErrorCode.failed, loadFailedMessage);
  }

  /** The frame's window when its document is of the app's origin and may be read. */
  private readablePage(): PageWindow | undefined {
    const win = this.frame?.contentWindow;
    if (!win) return undefined;
    try {
      void win.location.href;
      void win.document;
      return win as PageWindow;
    } catch {
      return undefined;
    }
  }

  /** Hooks the newly loaded page's navigations. */
  private watch(page: PageWindow): void {
    const doc = page.document;
    const onLinkClick = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
      const href = link?.getAttribute('href');
      if (href == null) return;
      event.preventDefault();
      void this.request(linkUrl(href, doc.baseURI), 'link');
    };
    page.addEventListener('click', (event) => {
      if (event.button === 0) onLinkClick(event);
    });
    // A middle click would open the link in a new browser tab, past the app's decision.
    page.addEventListener('auxclick', (event) => {
      if (event.button === 1) onLinkClick(event);
    });
    page.addEventListener('submit', (event) => this.onSubmit(page, event as SubmitEvent));
    page.open = (url?: string | URL) => {
      void this.request(linkUrl(String(url ?? 'about:blank'), doc.baseURI), 'window-open');
      return null;
    };
    // A pushState would add an entry to the browser's history, whose back button belongs to the app.
    const pageHistory = page.history;
    pageHistory.pushState = (data, unused, url) => pageHistory.replaceState(data, unused, url);
    page.navigation?.addEventListener('navigate', (event) => this.onNavigate(event as NavigateEventLike));
    this.options.onPageReady?.(page);
  }

  private onSubmit(page: PageWindow, event: SubmitEvent): void {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    event.preventDefault();
    if (method === 'post') {
      // A POST cannot be replayed through `location.replace`: once allowed, the browser sends it itself.
      void this.request(action, 'form', () => {
        this.nativeUrl = action;
        this.expectedUrl = action;
        this.reportProgress(startedProgress);
        form.submit();
      });
      return;
    }
    const url = new URL(action);
    url.search = formQuery(new page.FormData(form, submitter));
    void this.request(url.href, 'form');
  }

  private onNavigate(event: NavigateEventLike): void {
    const url = event.destination.url;
    if (url === this.expectedUrl) return;
    if (event.destination.sameDocument && !event.hashChange) {
      // The page's own replaceState: nothing loads and nothing leaves, so there is nothing to decide.
      this.history.replaceCurrent(url);
      return;
    }
    if (event.navigationType === 'reload' || event.navigationType === 'traverse' || !event.cancelable) return;
    if (event.formData) {
      // A POST the page's script sends cannot be replayed; it is recorded when it lands.
      this.nativeUrl = url;
      this.reportProgress(startedProgress);
      return;
    }
    event.preventDefault();
    void this.request(url, 'script');
  }

  private async request(url: string, source: NavigationSource, follow = () => this.follow(url)): Promise<void> {
    const action: NavigationAction = { url, isAppAsset: isUnderBase(url, this.appBaseUrl), source };
    if ((await this.decide(action)) === 'allow') follow();
  }

  private decide(action: NavigationAction): Promise<NavigationDecision> {
    const { settings, shouldOverrideUrlLoading } = this.callbacks();
    if (!settings.useShouldOverrideUrlLoading || !shouldOverrideUrlLoading) return Promise.resolve('allow');
    return shouldOverrideUrlLoading(this, action);
  }

  private follow(url: string): void {
    const win = this.frame?.contentWindow;
    if (isScriptUrl(url)) {
      // A script link runs in the page and loads nothing.
      if (win && this.readablePage()) {
        this.expectedUrl = url;
        win.location.href = url;
      }
      return;
    }
    this.start(url, 'push');
  }

  private reportProgress(progress: number): void {
    this.callbacks().onProgressChanged?.(this, progress);
  }

  private callbacks(): WebViewProps {
    return this.options.props();
  }

  private absolute(url: string): string {
    return new URL(url, document.baseURI).href;
  }
}

/** The HTTP status the page's document came with, from its navigation timing entry; 0 when unknown. */
function httpStatusOf(page: Window): number {
  try {
    const [entry] = page.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

function normalized(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}
