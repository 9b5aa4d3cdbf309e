import { type ReactNode, useLayoutEffect, useState } from 'react';
import type {
  NavigationAction,
  NavigationDecision,
  WebViewComponent,
  WebViewController,
  WebViewProps,
} from '@/platform/web-view/types';
import { WebViewHistory } from '@/platform/web-view/web-view-history';

/** A controller whose history a test moves itself; records every call. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly loadedFiles: string[] = [];
  readonly moves: number[] = [];
  reloads = 0;
  /** When set, `reload` and `goBackOrForward` reject with it. */
  failure: Error | undefined;

  constructor(initialUrl?: string) {
    if (initialUrl !== undefined) this.history.push(initialUrl);
  }

  /** The page followed a link to `url`. */
  visit(url: string): void {
    this.history.push(url);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    this.history.push(assetPath);
  }

  async reload(): Promise<void> {
    if (this.failure) throw this.failure;
    this.reloads++;
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.failure) throw this.failure;
    this.moves.push(steps);
    this.history.go(steps);
  }
}

/** One shown fake web view: its props, its controller, and the events a test can send as the page. */
class FakeWebViewInstance {
  readonly controller: FakeWebViewController;
  created = false;

  constructor(public props: WebViewProps) {
    this.controller = new FakeWebViewController(props.initialFile);
  }

  /** Reports the creation, as a real web view does on mount (unless its host holds it back). */
  create(): void {
    if (this.created) return;
    this.created = true;
    this.props.onWebViewCreated?.(this.controller);
  }

  progress(progress: number): void {
    this.props.onProgressChanged?.(this.controller, progress);
  }

  loadStop(url: string | null = this.controller.history.current ?? null): void {
    this.props.onLoadStop?.(this.controller, url);
  }

  loadError(url: string | null = this.controller.history.current ?? null, code = -1, message = 'failed'): void {
    this.props.onLoadError?.(this.controller, url, code, message);
  }

  /** The page asks to navigate; resolves with the app's decision ('allow' when nobody decides). */
  async navigate(action: Partial<NavigationAction> & { url: string }): Promise<NavigationDecision> {
    const ask = this.props.settings.useShouldOverrideUrlLoading ? this.props.shouldOverrideUrlLoading : undefined;
    if (!ask) return 'allow';
    return ask(this.controller, { isAppAsset: false, source: 'link', ...action });
  }

  /** A pull released far enough. */
  pullToRefresh(): void {
    this.props.pullToRefreshController?.beginRefreshing();
  }
}

/** Hands a test the fake web views a view tree shows: provide `component` as the web view. */
export class FakeWebViewHost {
  readonly views: FakeWebViewInstance[] = [];
  /** false: views wait for `create()` before reporting their controller. */
  reportCreation = true;

  readonly component: WebViewComponent = (props: WebViewProps) => <FakeWebView host={this} props={props} />;

  get last(): FakeWebViewInstance {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view has been shown.');
    return view;
  }
}

function FakeWebView({ host, props }: { host: FakeWebViewHost; props: WebViewProps }): ReactNode {
  const [view] = useState(() => {
    const made = new FakeWebViewInstance(props);
    host.views.push(made);
    return made;
  });
  view.props = props;
  useLayoutEffect(() => {
    if (host.reportCreation) view.create();
  }, [host, view]);
  return <div data-testid="fake-web-view" data-file={props.initialFile} />;
}
