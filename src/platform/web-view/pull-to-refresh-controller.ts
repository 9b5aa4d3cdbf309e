import { StateHolder } from '@/toolkit/state-holder';

export interface PullToRefreshSettings {
  readonly enabled: boolean;
  /** How far (px) the indicator must be pulled before a release refreshes. */
  readonly triggerDistance: number;
  /** The furthest (px) the indicator follows the finger or the mouse. */
  readonly maxDistance: number;
}

const defaultPullToRefreshSettings: PullToRefreshSettings = {
  enabled: true,
  triggerDistance: 64,
  maxDistance: 96,
};

/**
 * The pull-to-refresh of a web view: the view shows the indicator while `state` is true and
 * calls `beginRefreshing` when a pull is released far enough; the owner ends it.
 */
export class PullToRefreshController extends StateHolder<boolean> {
  readonly settings: PullToRefreshSettings;
  private readonly onRefresh: () => void;

  constructor(options: { onRefresh: () => void; settings?: Partial<PullToRefreshSettings> }) {
    super(false, (a, b) => a === b);
    this.onRefresh = options.onRefresh;
    this.settings = { ...defaultPullToRefreshSettings, ...options.settings };
  }

  get isRefreshing(): boolean {
    return this.state;
  }

  /** Shows the indicator and runs the refresh action; a pull during a refresh does nothing. */
  beginRefreshing(): void {
    if (!this.settings.enabled || this.state) return;
    this.emit(true);
    this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.emit(false);
  }
}
