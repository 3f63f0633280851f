export type { EmbeddedWebViewProps, WebViewNavigation } from './webViewTypes';

/**
 * A browser cannot report another site's navigations to the page that frames it,
 * so the web build has no embedded web view; callers check WEB_VIEW_AVAILABLE.
 */
export function EmbeddedWebView(): null {
  return null;
}

export const WEB_VIEW_AVAILABLE = false;
