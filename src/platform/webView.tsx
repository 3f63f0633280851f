import React from 'react';
import { WebView } from 'react-native-webview';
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

/** The platform's embedded web view, with scripts and web storage on. */
export function EmbeddedWebView({
  url,
  onNavigation,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  renderLoading,
  style,
}: EmbeddedWebViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={event => onNavigation({ url: event.url })}
      onShouldStartLoadWithRequest={request => {
        if (shouldLoad(request.url)) return true;
        // A refused address never reaches the navigation report: pass it on here.
        onNavigation({ url: request.url });
        return false;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

/** Whether this platform can run the embedded web view. */
export const WEB_VIEW_AVAILABLE = true;
