/*
 * Checks that the browser's system chrome remembers what was asked of it, whether the orientation
 * lock rejects, throws or is absent.
 */
import { type LockableOrientation, WebSystemChrome } from '@/platform/system-chrome/web-system-chrome';

describe('WebSystemChrome', () => {
  it('records the request even when the browser refuses or lacks the lock', async () => {
    const unhandled = vi.fn();
    // A rejected lock promise that nobody handles shows up as this process event, not as an
    // exception in the calls below.
    process.on('unhandledRejection', unhandled);
    const refusing: LockableOrientation = {
      lock: vi.fn(() => Promise.reject(new DOMException('not full screen', 'NotSupportedError'))),
      unlock: vi.fn(() => {
        throw new Error('not supported');
      }),
    };

    // The constructor tests whether the `orientation` key is present, so an explicit undefined
    // means no lock at all and does not fall back to the global screen.
    for (const orientation of [refusing, undefined]) {
      const chrome = new WebSystemChrome({ orientation });
      chrome.setEnabledOverlays([]);
      chrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
      // The two portrait directions above called lock('portrait'), which rejects; all four
      // together match no single lock, so this calls unlock, which throws at once.
      chrome.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
      expect(chrome.enabledOverlays).toEqual([]);
      expect(chrome.preferredOrientations).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    }
    // Node reports unhandled rejections only after pending microtasks have run, so a timer turn
    // must pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(refusing.lock).toHaveBeenCalledWith('portrait');
    expect(refusing.unlock).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps its recorded lists apart from the caller arrays', () => {
    const chrome = new WebSystemChrome({ orientation: undefined });
    const overlays: ('top' | 'bottom')[] = ['top'];
    chrome.setEnabledOverlays(overlays);
    overlays.push('bottom');
    expect(chrome.enabledOverlays).toEqual(['top']);
  });
});
