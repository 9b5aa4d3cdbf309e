import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { usePlatform } from '@/platform/platform-provider';
import { IframeWebViewController } from '@/platform/web-view/iframe-web-view-controller';
import { watchPullGesture } from '@/platform/web-view/pull-gesture-listeners';
import { RefreshIndicator } from '@/platform/web-view/refresh-indicator';
import type { WebViewProps } from '@/platform/web-view/types';

const webViewSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/**
 * The browser's in-app web view: the app's own page files in a same-origin iframe, with its own
 * history, navigation decisions and pull-to-refresh (touch and mouse).
 */
export function IframeWebView(props: WebViewProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [pull, setPull] = useState(0);
  const assets = usePlatform().assetBundle;
  const [controller] = useState(
    () =>
      new IframeWebViewController({
        props: () => latest.current,
        urlOf: (path) => assets.urlOf(path),
        bundledFiles: props.bundledFiles,
        onPageReady: (page) => watchPullGesture(page, () => latest.current.pullToRefreshController, setPull),
      }),
  );
  const [initialUrl] = useState(() => controller.urlOfFile(props.initialFile));

  // A layout effect runs before the frame can fire its first load event.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    latest.current.onWebViewCreated?.(controller);
    controller.attach(frame, initialUrl);
    return () => controller.detach();
  }, [controller, initialUrl]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        src={initialUrl}
        title="web view"
        data-testid="web-view"
        allow={props.settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        // No page, and no document opened from one, may navigate the app's window: every way out goes
        // through the navigation decision. Scripts, same-origin access (for our own pages), forms,
        // popups and dialogs stay as the pages and the decisions need them.
        sandbox={webViewSandbox}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {props.pullToRefreshController && <RefreshIndicator controller={props.pullToRefreshController} pull={pull} />}
    </div>
  );
}
