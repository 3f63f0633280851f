export { App } from './App';
export { navigationRef, navigateToAuth } from './navigation';
export { AppStatus, AppStateEvent } from './routes';
export type { RootStackParams, RouteName, ScreenProps } from './routes';
