import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollPosition } from '@/config/drawer-config';

/**
 * The About page's scrolling layer: a vertical scroll view bound to the page's scroll position,
 * whose content is at least as tall as the view, so the content's fillers can share the rest.
 */
export function AboutScroll({
  scrollPosition,
  children,
}: {
  scrollPosition: ScrollPosition;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Only the first holder places the view: a rebuild hands a fresh one, which must not jump to the top.
  const [initial] = useState(scrollPosition);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = initial.offset;
  }, [initial]);
  return (
    <div
      ref={ref}
      data-testid="about-scroll"
      onScroll={(event) => {
        scrollPosition.offset = event.currentTarget.scrollTop;
      }}
      style={{ flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
