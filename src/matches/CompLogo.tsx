/*
 * Draws a competition's logo in a square of the given size, trying three sources in a fixed order.
 * The one piece of state records that the remote image failed, which moves the choice on to the
 * initials.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { radius } from '../theme';
import { slateColors, slateSignals } from '../theme/slateColors';
import { getCompetitionLogo, logoInitials } from './competitionLogos';

export interface CompLogoProps {
  externalId?: string | null;
  logoUrl?: string | null;
  name: string;
  size?: number;
}

/** A competition's logo: its built-in emblem, else its image, else its initials. */
export function CompLogo({
  externalId,
  logoUrl,
  name,
  size = 36,
}: CompLogoProps): React.JSX.Element {
  // Once the image fails, this element keeps the initials.
  const [failed, setFailed] = useState(false);
  const Builtin = getCompetitionLogo(externalId);
  const box = { width: size, height: size };

  // The built-in emblem is tested first, so a known code makes `logoUrl` irrelevant and no image
  // is requested.
  if (Builtin) {
    return (
      <View style={box} accessible accessibilityRole="image" accessibilityLabel={name}>
        <Builtin width={size} height={size} />
      </View>
    );
  }
  if (logoUrl && !failed) {
    return (
      <Image
        source={{ uri: logoUrl }}
        style={box}
        resizeMode="contain"
        onError={() => setFailed(true)}
        accessibilityLabel={name}
      />
    );
  }
  // Reached without an emblem when there is no URL or its image failed. The text scales with the
  // box: size 48 gives 48 * 0.36 = 17.28.
  return (
    <View style={[styles.initialsBox, box]} accessible accessibilityLabel={name}>
      <Text style={[styles.initials, { fontSize: size * 0.36 }]}>{logoInitials(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initialsBox: {
    borderRadius: radius.base,
    backgroundColor: slateColors.mutedMost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: slateSignals.tileText,
    fontWeight: '800',
  },
});
