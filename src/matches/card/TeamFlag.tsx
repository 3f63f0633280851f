import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cornerRadii, fontSizes } from '../../components/frame';
import { colors } from '../../theme';

/**
 * Host of the flag-image service, whose pictures fill their box; other logos are
 * fitted whole in a square.
 */
export const FLAG_IMAGE_HOST = 'flagcdn.com';

export interface TeamFlagProps {
  logoUrl: string | null | undefined;
  name: string;
  width?: number;
  height?: number;
}

/** A team's flag or logo, or its initials when there is none or it fails to load. */
export const TeamFlag = memo(function TeamFlag({
  logoUrl,
  name,
  width = 28,
  height = 19,
}: TeamFlagProps): React.JSX.Element {
  // The failure belongs to one address: a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !!logoUrl && failedUrl === logoUrl;

  if (!logoUrl || failed) {
    return (
      <View
        style={[styles.box, styles.initialsBox, { width, height }]}
        accessibilityLabel={name}
        accessibilityRole="image"
      >
        <Text style={styles.initials}>{name.slice(0, 2).toUpperCase()}</Text>
      </View>
    );
  }
  const isFlag = logoUrl.includes(FLAG_IMAGE_HOST);
  const side = Math.round((height * 4) / 3);
  const size = isFlag ? { width, height } : { width: side, height: side };
  return (
    <View style={[styles.box, size]}>
      <Image
        source={{ uri: logoUrl }}
        style={size}
        resizeMode={isFlag ? 'cover' : 'contain'}
        onError={() => setFailedUrl(logoUrl)}
        accessibilityLabel={name}
        accessibilityRole="image"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: cornerRadii[2], overflow: 'hidden' },
  initialsBox: {
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: fontSizes[9], fontWeight: '800', color: colors.t1 },
});
