// The screen frame and the app's building blocks, apart from the design-system index.
export { TapArea } from './TapArea';
export type { TapAreaProps } from './TapArea';
export { LoadFailure, LOAD_FAILED_TEXT } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { ScreenShell } from './ScreenShell';
export type { ScreenShellProps } from './ScreenShell';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
// The app's bottom tab bar lives with the app's routes; screens take it from here with the frame.
export { BottomNav, openTopLevel } from '../app/BottomNav';
export type { BottomNavProps, BottomNavRoute } from '../app/BottomNav';
// The fixed slate palette of the screens that draw in it, beside the frame they draw in.
export { slateColors } from '../theme/slateColors';
