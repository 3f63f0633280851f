import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
}

export interface EmbeddedWebViewProps {
  url: string;
  onNavigation: (navigation: WebViewNavigation) => void;
  shouldLoad: (url: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
}

/**
 * A browser cannot report another site's navigations to the page that frames it,
 * so the web build has no embedded web view; callers check WEB_VIEW_AVAILABLE.
 */
export function EmbeddedWebView(): null {
  return null;
}

export const WEB_VIEW_AVAILABLE = false;
