import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParams } from './routes';

/** The reference of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** Resets the whole stack to the sign-in screen, when the container is ready. */
export function navigateToAuth(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'AuthChoice' }] });
}
