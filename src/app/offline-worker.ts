/**
 * Registers the service worker that precaches the built app and its downloaded assets for offline use.
 * Only builds have one; it is registered after the first screen, whose pictures would otherwise share
 * the connections with its many megabytes of precache.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {});
}
