import type { StoreSettings } from '@/config/app-config';

/** One installation by the root view: its store settings (none in an app without a store). */
export interface StorefrontInstall {
  readonly settings: StoreSettings | undefined;
}

let installed: StorefrontInstall | undefined;

/**
 * The root view installs a new storefront client provider for its configuration; nothing is built
 * until the provider is read. This module knows no client, so the app's first bundle carries none.
 */
export function setStorefrontClientProvider(settings: StoreSettings | undefined): void {
  installed = { settings };
}

/** The latest installation, or undefined before the root view has made one. */
export function installedStorefront(): StorefrontInstall | undefined {
  return installed;
}
