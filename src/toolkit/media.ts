import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EdgeInsets, Size } from '@/toolkit/geometry';

/** The screen as views see it: its size and the insets taken by system bars and notches. */
export interface MediaInfo {
  readonly size: Size;
  readonly padding: EdgeInsets;
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

let probe: HTMLElement | null = null;

/** The safe-area insets, read through a hidden element padded by the CSS env() values. */
function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return noInsets;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
}

let cached: MediaInfo | null = null;

function measureMedia(): MediaInfo {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const padding = readSafeAreaInsets();
  // A stable object while nothing changed, so subscribers do not re-render for nothing.
  if (
    cached &&
    cached.size.width === width &&
    cached.size.height === height &&
    cached.padding.top === padding.top &&
    cached.padding.bottom === padding.bottom &&
    cached.padding.left === padding.left &&
    cached.padding.right === padding.right
  ) {
    return cached;
  }
  cached = { size: { width, height }, padding };
  return cached;
}

// Measured once and again on each resize, never per render: reading the insets forces the browser to
// compute styles, which in the middle of the first render costs more than the render itself.
function readMedia(): MediaInfo {
  // Until the page has a body the insets cannot be read, so the measure is not yet kept.
  return cached && probe ? cached : measureMedia();
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    measureMedia();
    onChange();
  };
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}

/** Lets tests and embedded views give a fixed media instead of the window's. */
export const MediaOverrideContext = createContext<MediaInfo | null>(null);

export function useMedia(): MediaInfo {
  const override = useContext(MediaOverrideContext);
  const live = useSyncExternalStore(subscribe, readMedia, readMedia);
  return override ?? live;
}
