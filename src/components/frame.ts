// The screen frame and the app's building blocks, apart from the design-system index.
export { TapArea } from './TapArea';
export type { TapAreaProps } from './TapArea';
export { LoadFailure, LOAD_FAILED_TEXT } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { ScreenShell } from './ScreenShell';
export type { ScreenShellProps } from './ScreenShell';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
// The app's bottom tab bar, over the app's route names.
export { BottomNav, BOTTOM_NAV_TABS, openTopLevel } from './BottomNav';
export type { BottomNavProps, BottomNavRoute } from './BottomNav';
// The fixed slate palette of the screens that draw in it, beside the frame they draw in.
export { slateColors } from '../theme/slateColors';
