import { useEffect, useState } from 'react';
import { HeaderAnimationController, headerHeightAt } from '@/screens/dashboard/header-animation';

/**
 * The animated header height: towards the bare bar while `collapsed`, back to `headerHeight`
 * otherwise, over 400 ms from wherever it stands. Every frame re-renders the caller.
 */
export function useHeaderHeight(headerHeight: number, collapsed: boolean): number {
  const [controller] = useState(() => new HeaderAnimationController());
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    if (collapsed) controller.forward(performance.now());
    else controller.reverse(performance.now());
    let frame: number | undefined;
    const step = () => {
      setValue(controller.tick(performance.now()));
      frame = controller.isAnimating ? requestAnimationFrame(step) : undefined;
    };
    if (controller.isAnimating) frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [collapsed, controller]);
  return headerHeightAt(value, headerHeight);
}
