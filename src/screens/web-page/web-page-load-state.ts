import { createContext, useContext } from 'react';
import { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';
import type { WebViewController } from '@/platform/web-view/types';
import { StateHolder } from '@/toolkit/state-holder';

export class WebPageIdle {
  readonly kind = 'idle' as const;
}

export class WebPageLoading {
  readonly kind = 'loading' as const;
}

export class WebPageLoaded {
  readonly kind = 'loaded' as const;
}

export type WebPagePhase = WebPageIdle | WebPageLoading | WebPageLoaded;

/** A page screen's load phase and its two controllers; states of one kind are equal. */
export class WebPageLoadState extends StateHolder<WebPagePhase> {
  /** Set when the web view reports its creation. */
  webViewController: WebViewController | null = null;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebPageIdle(), (a, b) => a.kind === b.kind);
    this.refreshController = new PullToRefreshController({
      onRefresh: () => {
        // Before the web view exists there is nothing to reload; the indicator ends with the next load.
        if (this.webViewController) void this.webViewController.reload();
      },
    });
  }

  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebPageLoading());
  }

  markLoaded(): void {
    void this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}

export const WebPageLoadStateContext = createContext<WebPageLoadState | null>(null);

/** The load state of the page screen this view is in. */
export function useWebPageLoadState(): WebPageLoadState {
  const state = useContext(WebPageLoadStateContext);
  if (!state) throw new Error('No WebPageScreen above this view.');
  return state;
}
