import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The static page behind the route "Auth". */
export function AuthScreen(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        Authentication
      </Text>
      <Text style={styles.subtitle}>Login or Sign up</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a0e27' },
  title: { fontSize: 28, fontWeight: '800', color: '#ffffff' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#a0a9c9', textAlign: 'center' },
});
