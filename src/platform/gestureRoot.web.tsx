import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser no screen uses the gesture library (the stack's gestures are off on web), so
 * the root is a plain view and the library stays out of the web build.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
