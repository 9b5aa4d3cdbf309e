import { createContext, useContext } from 'react';
import { IframeWebView } from '@/platform/web-view/iframe-web-view';
import type { WebViewComponent } from '@/platform/web-view/types';

/** The web view that pages are shown in: the iframe one, unless a test provides a fake. */
export const WebViewComponentContext = createContext<WebViewComponent>(IframeWebView);

export function useWebViewComponent(): WebViewComponent {
  return useContext(WebViewComponentContext);
}
