import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from '@/platform/types';
import { externalSchemeOf } from '@/platform/url-launcher/url-scheme';

/** The native shell's launcher, which can also open other apps' schemes (e.g. market://). */
export interface NativeLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

export interface WebUrlLauncherOptions {
  readonly openWindow?: (url: string) => void;
  readonly assignLocation?: (url: string) => void;
  readonly native?: NativeLauncher | null;
}

function capacitorLauncher(): NativeLauncher {
  return {
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    open: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}

export class WebUrlLauncher implements UrlLauncher {
  private readonly openWindow: (url: string) => void;
  private readonly assignLocation: (url: string) => void;
  private readonly native: NativeLauncher | null;

  constructor(options: WebUrlLauncherOptions = {}) {
    // With noopener, window.open always returns null, so its result says nothing about success.
    this.openWindow = options.openWindow ?? ((url) => void window.open(url, '_blank', 'noopener'));
    // Mail, phone and SMS links hand over to another app and leave this page as it is.
    this.assignLocation = options.assignLocation ?? ((url) => window.location.assign(url));
    this.native =
      options.native !== undefined ? options.native : Capacitor.isNativePlatform() ? capacitorLauncher() : null;
  }

  async canLaunch(url: string): Promise<boolean> {
    if (externalSchemeOf(url)) return true;
    return (await this.native?.canOpen(url).catch(() => false)) ?? false;
  }

  async launch(url: string): Promise<boolean> {
    if (this.native) return this.native.open(url).catch(() => false);
    const scheme = externalSchemeOf(url);
    if (!scheme) return false;
    try {
      if (scheme === 'http' || scheme === 'https') this.openWindow(url);
      else this.assignLocation(url);
      return true;
    } catch {
      return false;
    }
  }
}
