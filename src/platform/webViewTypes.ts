import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app reads of one navigation of the embedded web view. */
export interface WebViewNavigation {
  url: string;
}

export interface EmbeddedWebViewProps {
  url: string;
  /** Every navigation the web view reports, with its new address. */
  onNavigation: (navigation: WebViewNavigation) => void;
  /**
   * Asked before the web view loads an address: false keeps it from loading it (the
   * address is still reported through onNavigation).
   */
  shouldLoad: (url: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Drawn until the first page is ready. */
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
}
