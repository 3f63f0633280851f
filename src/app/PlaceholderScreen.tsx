/*
 * Makes a full-page component that shows a route's name as its heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from './routes';

/** Stands for a screen that is not built yet: shows the route's name. */
export function placeholderScreen(route: RouteName): React.ComponentType {
  // Each call defines a new component type, so calling this during a render would make React
  // unmount and rebuild the page every time.
  function Placeholder() {
    return (
      <View style={styles.page} accessibilityLabel={route}>
        <Text style={styles.text} role="heading">
          {route}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#080c12' },
  text: { color: '#f1f5f9', fontSize: 18, fontWeight: '700' },
});
