/*
 * Serves asset texts from a map in memory and records the paths asked for, so that a test can read
 * them afterwards.
 */
import { assetUrl } from '@/platform/asset-bundle/asset-url';
import { type AssetBundle, AssetNotFoundError } from '@/platform/types';

export class FakeAssetBundle implements AssetBundle {
  readonly assets: Map<string, string>;
  readonly loads: string[] = [];
  readonly preloadedImages: string[] = [];

  constructor(assets: Readonly<Record<string, string>> = {}) {
    this.assets = new Map(Object.entries(assets));
  }

  urlOf(path: string): string {
    return assetUrl('/', path);
  }

  preloadImage(path: string): void {
    this.preloadedImages.push(path);
  }

  async loadString(path: string): Promise<string> {
    // Recorded before the lookup, so failed loads are listed too.
    this.loads.push(path);
    const text = this.assets.get(path);
    // Compared with undefined, so an empty text still loads.
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
