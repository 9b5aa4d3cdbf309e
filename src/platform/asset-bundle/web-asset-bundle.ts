import { assetUrl } from '@/platform/asset-bundle/asset-url';
import { type AssetBundle, AssetNotFoundError } from '@/platform/types';

export interface WebAssetBundleOptions {
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** Assets are the app's static files; a loaded text is kept, a failed load is tried again next time. */
export class WebAssetBundle implements AssetBundle {
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;
  private readonly cache = new Map<string, Promise<string>>();

  constructor(options: WebAssetBundleOptions = {}) {
    this.baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  urlOf(path: string): string {
    return assetUrl(this.baseUrl, path);
  }

  loadString(path: string): Promise<string> {
    const url = this.urlOf(path);
    const cached = this.cache.get(url);
    if (cached) return cached;
    const loading = this.fetchText(path, url);
    this.cache.set(url, loading);
    loading.catch(() => this.cache.delete(url));
    return loading;
  }

  preloadImage(path: string): void {
    if (typeof Image === 'undefined') return;
    new Image().src = this.urlOf(path);
  }

  private async fetchText(path: string, url: string): Promise<string> {
    // A folder or the app's root is never an asset, whatever page a server answers for it; a query
    // or fragment ("tips.html#/") is no part of the file's name.
    if ((url.split(/[?#]/)[0] ?? '').endsWith('/')) throw new AssetNotFoundError(path);
    let response: Response;
    let text: string;
    try {
      response = await this.fetch(url);
      text = await response.text();
    } catch (error) {
      throw new AssetNotFoundError(path, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(path, { cause: new Error(`HTTP status ${response.status}`) });
    return text;
  }
}
