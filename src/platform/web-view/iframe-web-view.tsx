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
        // The app's own pages (downloaded_assets/) are same-origin and part of the app: in a browser their
        // scripts run with the app's rights, and could reach its window, storage and views. The navigation
        // decisions, the view's history and pull-to-refresh need that access, and publishers' pages may keep
        // their own storage. A page of any other origin is cut off: it can neither reach the app nor navigate
        // its window. Scripts, forms, popups and dialogs stay as the pages and the decisions need them.
        sandbox={webViewSandbox}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {props.pullToRefreshController && <RefreshIndicator controller={props.pullToRefreshController} pull={pull} />}
    </div>
  );
}
