// The screen frame, apart from the design-system index.
export { ScreenShell } from './ScreenShell';
export type { ScreenShellProps } from './ScreenShell';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
// The app's bottom tab bar lives with the app's routes; screens take it from here with the frame.
export { BottomNav, openTopLevel } from '../app/BottomNav';
export type { BottomNavProps, BottomNavRoute } from '../app/BottomNav';
