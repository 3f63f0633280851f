/*
 * Shows a member's picture in a small circle, or his initials on a coloured disc when there is no
 * picture to use.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { resolveAvatar, useAvatar } from '../../avatars';
import { fontSizes } from '../../components/frame';
import { colors, radius } from '../../theme';
import { memberInitials, paletteColor } from '../eventDetailLogic';

export interface MemberAvatarProps {
  avatarUrl: string | null;
  displayName: string;
  index: number;
  isMe: boolean;
}

export function MemberAvatar({
  avatarUrl,
  displayName,
  index,
  isMe,
}: MemberAvatarProps): React.JSX.Element {
  const { avatarSource } = useAvatar();
  // The player's own row prefers the avatar held by the hook to the URL in the league data. A null
  // or empty URL gives no source and leads to the initials.
  const source = isMe && avatarSource ? avatarSource : avatarUrl ? resolveAvatar(avatarUrl) : null;
  if (source) {
    return <Image source={source} style={styles.circle} accessibilityIgnoresInvertColors />;
  }
  // Colours repeat after the five in the palette, so index 5 gets the colour of index 0.
  return (
    <View style={[styles.circle, styles.initialsCircle, { backgroundColor: paletteColor(index) }]}>
      <Text style={styles.initials}>{memberInitials(displayName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 28, height: 28, borderRadius: radius.lg },
  initialsCircle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: colors.bg, fontSize: fontSizes[11], fontWeight: '900' },
});
