import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** What the native shell reports about the app; absent in a browser. */
export interface NativeAppEvents {
  onStateChange(listener: (isActive: boolean) => void): () => void;
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

// The plugin hands out its listener handle asynchronously, so removal waits for it.
function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

export function capacitorAppEvents(): NativeAppEvents {
  return {
    onStateChange: (listener) => removerOf(App.addListener('appStateChange', ({ isActive }) => listener(isActive))),
    onBackButton: (listener) => removerOf(App.addListener('backButton', () => listener())),
    exitApp: () => {
      void App.exitApp();
    },
  };
}
