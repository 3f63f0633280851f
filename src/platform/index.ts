export { keyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export { addAppStateListener } from './appState';
export type { AppStateStatus } from './appState';
export { showAlert, AlertHost } from './alert';
export type { AlertButton } from './alert';
export { secureRandomBytes } from './secureRandom';
export { EmbeddedWebView, WEB_VIEW_AVAILABLE } from './webView';
export type { EmbeddedWebViewProps, WebViewNavigation } from './webView';
export { GestureRoot } from './gestureRoot';
export { openSocket } from './socketClient';
export { initialSafeAreaMetrics } from './safeAreaMetrics';
export type { LiveSocket, LiveSocketOptions } from './socketClientTypes';
export {
  Svg,
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  SvgText,
} from './vector';
