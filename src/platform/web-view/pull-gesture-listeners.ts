import { PullGesture } from '@/platform/web-view/pull-gesture';
import type { PullToRefreshController } from '@/platform/web-view/pull-to-refresh-controller';

/**
 * Lets a pull down from the top of the page refresh it, with a finger or with the mouse held
 * down. `onPull` receives the indicator's distance while pulling and 0 when the pull ends.
 */
export function watchPullGesture(
  page: Window,
  controller: () => PullToRefreshController | undefined,
  onPull: (distance: number) => void,
): void {
  const doc = page.document;
  let gesture: PullGesture | undefined;
  // A pull with the mouse ends in a click on whatever lies under it, which must not follow a link.
  let pulledSincePress = false;

  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const start = (y: number) => {
    pulledSincePress = false;
    const refresh = controller();
    if (!refresh?.settings.enabled || refresh.isRefreshing) {
      gesture = undefined;
      return;
    }
    gesture = new PullGesture(refresh.settings.triggerDistance, refresh.settings.maxDistance);
    gesture.start(y, atTop());
  };
  const move = (y: number, event: Event) => {
    if (!gesture?.active) return;
    const distance = gesture.move(y);
    onPull(distance);
    if (distance > 0) {
      pulledSincePress = true;
      if (event.cancelable) event.preventDefault();
      doc.getSelection()?.removeAllRanges();
    }
  };
  const end = () => {
    if (!gesture?.active) return;
    const refresh = gesture.end();
    onPull(0);
    if (refresh) controller()?.beginRefreshing();
  };
  const cancel = () => {
    if (!gesture?.active) return;
    gesture.cancel();
    onPull(0);
  };

  doc.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) start(touch.clientY);
      else cancel();
    },
    { passive: true },
  );
  // Not passive: a pull must keep the browser from scrolling or bouncing the page.
  doc.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, event);
    },
    { passive: false },
  );
  doc.addEventListener('touchend', end);
  doc.addEventListener('touchcancel', cancel);

  doc.addEventListener('mousedown', (event) => {
    if (event.button === 0) start(event.clientY);
  });
  doc.addEventListener('mousemove', (event) => {
    // The button went up outside the page, where its release could not be seen.
    if ((event.buttons & 1) === 0) end();
    else move(event.clientY, event);
  });
  doc.addEventListener('mouseup', end);
  // Pressing on a picture and moving would drag the picture away, and the page would see no more moves.
  doc.addEventListener('dragstart', (event) => {
    if (gesture?.active) event.preventDefault();
  });
  page.addEventListener(
    'click',
    (event) => {
      if (!pulledSincePress) return;
      pulledSincePress = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}
