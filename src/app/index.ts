export { App } from './App';
export { navigationRef, navigateToAuth } from './navigation';
export { AppStatus, AppStateEvent } from './routes';
export type { RootStackParams, RouteName, ScreenProps } from './routes';
export { BottomNav, BOTTOM_NAV_TABS } from '../components/frame';
export type { BottomNavProps, BottomNavRoute } from '../components/frame';
