/** Where the tab remembers the builds it reloaded from, so that it leaves each at most once. */
export const reloadedBuildsKey = 'app.reloadedFromBuilds';

/** The entry script that an index page names, as an absolute URL; undefined when it names none. */
export function entryScriptOf(html: string, indexUrl: string): string | undefined {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const src = doc.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, indexUrl).href : undefined;
}

/**
 * Whether a page whose chunk failed to load should reload: only when the server now names another entry
 * than the one running (a deploy removed the old files), and never twice from one build, so that two
 * builds served in turn cannot keep the tab reloading.
 */
export function shouldReload(running: string, served: string | undefined, reloadedFrom: readonly string[]): boolean {
  return served !== undefined && served !== running && !reloadedFrom.includes(running);
}

function readReloadedBuilds(): string[] | undefined {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(reloadedBuildsKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return undefined;
  }
}

/** The entry script served now, or undefined when the index page cannot be had (the network is down). */
async function servedEntry(): Promise<string | undefined> {
  try {
    const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store' });
    if (!response.ok) return undefined;
    return entryScriptOf(await response.text(), response.url);
  } catch {
    return undefined;
  }
}

let checking = false;

async function reloadIfRedeployed(running: string): Promise<void> {
  if (checking) return;
  checking = true;
  try {
    const served = await servedEntry();
    const reloadedFrom = readReloadedBuilds();
    // A tab that cannot remember its reloads does not reload at all.
    if (!reloadedFrom || !shouldReload(running, served, reloadedFrom)) return;
    sessionStorage.setItem(reloadedBuildsKey, JSON.stringify([...reloadedFrom, running]));
    window.location.reload();
  } catch {
    // Storage refused the note: staying is safer than a reload that could repeat.
  } finally {
    checking = false;
  }
}

/**
 * After a deploy, an open page of the old build may ask for a chunk the server no longer has; the page then
 * reloads once into the new build. The event is left as it is, so the view that failed still shows its own
 * error and retry, which is all that happens offline, where a reload would leave the browser's offline page.
 */
export function reloadOnceAfterDeploy(): void {
  if (!import.meta.env.PROD) return;
  // This module rides in the entry chunk, so its URL is the running build's entry script.
  const running = import.meta.url;
  window.addEventListener('vite:preloadError', () => void reloadIfRedeployed(running));
}
