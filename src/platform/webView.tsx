import React from 'react';
import { WebView } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './webViewTypes';

export type { EmbeddedWebViewProps, WebViewNavigation } from './webViewTypes';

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
