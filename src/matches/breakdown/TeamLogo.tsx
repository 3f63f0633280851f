/*
 * Shows a team's logo in a circle, or the first two letters of its name when there is no address
 * or the image fails to load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface TeamLogoProps {
  logoUrl?: string | null;
  name: string;
  size?: number;
}

export function TeamLogo({ logoUrl, name, size = 32 }: TeamLogoProps): React.JSX.Element {
  // Set by the image's error handler; the redraw that follows takes the initials branch.
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (logoUrl && !failed) {
    return (
      <Image
        source={{ uri: logoUrl }}
        resizeMode="contain"
        style={circle}
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // Array.from splits by code point, so a character outside the basic plane isn't cut in half. At
  // the default size of 32 the text is 12 (12.16 rounded).
  return (
    <View style={[styles.fallback, circle]}>
      <Text style={[styles.initials, { fontSize: Math.round(size * 0.38) }]}>
        {Array.from(name ?? '')
          .slice(0, 2)
          .join('')
          .toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    backgroundColor: colors.borderL,
    borderWidth: 1,
    borderColor: colors.t3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.t1, fontWeight: '800' },
});
