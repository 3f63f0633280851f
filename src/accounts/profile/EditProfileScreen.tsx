/*
 * Lays out the profile editor: a preview, the avatar grid, the username field, the read-only email
 * and the save button. The screen keeps no state of its own: `useEditProfile` supplies the values
 * and the handlers, and each choice or keystroke goes to the hook and comes back as new props for
 * the preview, grid and button. The avatar grid is the part that scrolls and takes the height the
 * other rows leave.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AVATAR_LIST } from '../../avatars';
import { Button, Input } from '../../components';
import { Screen } from '../../components/frame';
import type { AvatarEntry } from '../../avatars';
import { colors, radius, spacing } from '../../theme';
import { cornerRadii, fontSizes, offGridSpacing } from '../../theme/scales';
import { fullNameOf, initialsOf } from './profileDisplay';
import { AvatarCell, EditProfileHeader } from './EditProfileParts';
import { useEditProfile } from './useEditProfile';

/**
 * Used between rows and between cells. `CELL` in EditProfileParts is computed from four 8-point
 * gaps a row, so a different gap here needs that sum redone or five cells may no longer fit.
 */
const GAP = spacing.sm;
/**
 * Built once when the module loads, so the preview finds its picture by id without searching the
 * list on each render.
 */
const AVATAR_PICTURE = new Map(AVATAR_LIST.map(entry => [entry.id, entry.source]));

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>): React.JSX.Element {
  // The button's enabled state comes whole from the hook; here it sets both `disabled` and the
  // variant, so the look and the behaviour cannot disagree.
  const {
    user,
    usernameText,
    typeUsername,
    selectedAvatar,
    selectAvatar,
    saving,
    saved,
    error,
    canSave: buttonEnabled,
    save,
  } = useEditProfile();

  // No selection and an id absent from `AVATAR_LIST` both end as null, and the preview then falls
  // back to the initials. A stored avatar that is later dropped from the list therefore still
  // leaves a usable preview.
  const preview = selectedAvatar ? (AVATAR_PICTURE.get(selectedAvatar) ?? null) : null;
  // The question mark stands in while there is no user to take initials from.
  const initials = user ? initialsOf(user) : '?';
  // Gets a new identity when the selection changes, since each cell's `selected` is worked out
  // here. The list also receives `selectedAvatar` as `extraData`, because its `data` never changes
  // and would not by itself prompt a redraw. `AvatarCell` is memoized, so the cells whose flag
  // stayed the same skip the work.
  const renderCell = useCallback(
    ({ item }: { item: AvatarEntry }) => (
      <AvatarCell entry={item} selected={item.id === selectedAvatar} onSelect={selectAvatar} />
    ),
    [selectedAvatar, selectAvatar],
  );
  // In the preview the username follows the text being typed, with a dash when it is empty, while
  // the full name comes from the user record. `numColumns` has to stay at the five cells that
  // `CELL` is computed for; the first batch of 25 then fills five rows. An error both colours the
  // field's border and appears below it as an alert, so it is not told by colour alone.
  return (
    <Screen
      edges="all"
      body="fixed"
      padding="md"
      header={<EditProfileHeader saved={saved} onBack={navigation.goBack} />}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.body}>
          <View style={styles.preview}>
            {preview ? (
              <Image
                source={preview}
                style={styles.previewPicture}
                accessibilityLabel="Avatar choisi"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={[styles.previewPicture, styles.previewInitials]}>
                <Text style={styles.previewInitialsText}>{initials}</Text>
              </View>
            )}
            <View style={styles.previewTexts}>
              <Text style={styles.previewName}>{fullNameOf(user)}</Text>
              <Text style={styles.previewUsername}>{usernameText ? `@${usernameText}` : '—'}</Text>
            </View>
          </View>
          <Text style={styles.fieldLabel}>CHOISIR UN AVATAR</Text>
          <FlatList
            data={AVATAR_LIST}
            keyExtractor={entry => entry.id}
            renderItem={renderCell}
            extraData={selectedAvatar}
            numColumns={5}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            initialNumToRender={25}
            maxToRenderPerBatch={25}
            windowSize={5}
            accessibilityRole="radiogroup"
            accessibilityLabel="Avatars"
          />
          <View style={styles.line} />
          <Text style={styles.fieldLabel}>PSEUDO</Text>
          <View style={[styles.inputRow, error ? styles.inputRowError : null]}>
            <Text style={styles.at}>@</Text>
            <Input
              look="bare"
              value={usernameText}
              onChangeText={typeUsername}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={30}
              placeholder="ton_pseudo"
              accessibilityLabel="Pseudo"
            />
          </View>
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <View style={styles.emailLabelRow}>
            <Text style={styles.fieldLabel}>EMAIL</Text>
            <Text style={styles.readOnly}>LECTURE SEULE</Text>
          </View>
          <View style={[styles.inputRow, styles.emailRow]}>
            <Text numberOfLines={1} style={styles.email}>
              {user?.email ?? ''}
            </Text>
            <Text>🔒</Text>
          </View>
          <Button
            label={'✓  Enregistrer'}
            accessibilityLabel="Enregistrer"
            loading={saving}
            disabled={!buttonEnabled}
            // Its own colours tell that it cannot be pressed.
            dimmedOpacity={1}
            onPress={save}
            variant={buttonEnabled ? 'primary' : 'muted'}
            size="save"
            placement={SAVE_PLACEMENT}
          />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Kept outside the component so that the button gets the same object on each render. It may stand
 * below the component because it is read only on rendering, after the module has finished loading.
 */
const SAVE_PLACEMENT = { marginTop: spacing.lg } as const;

/**
 * `previewPicture` sizes both the image and the initials circle, so switching between them does
 * not move the row. The error style changes only the border's colour, not its 1.5 width, which
 * keeps the field from shifting. In the grid, the gap in `grid` separates rows and the one in
 * `gridRow` separates cells. `readOnly` repeats the bottom margin of `fieldLabel` so that the tag
 * and the label stay level in their centred row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingBottom: spacing.lg },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderL,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  previewPicture: { width: 52, height: 52, borderRadius: cornerRadii[26] },
  previewInitials: {
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewInitialsText: { fontSize: fontSizes[18], fontWeight: '900', color: colors.cyan },
  previewTexts: { flex: 1 },
  previewName: { fontSize: fontSizes[16], fontWeight: '800', color: colors.t1 },
  previewUsername: { fontSize: fontSizes[14], color: colors.cyan, marginTop: offGridSpacing[2] },
  fieldLabel: {
    fontSize: fontSizes[10],
    fontWeight: '700',
    color: colors.t3,
    letterSpacing: 1.5,
    marginBottom: spacing.sm,
  },
  grid: { gap: GAP, paddingBottom: GAP },
  gridRow: { gap: GAP },
  line: { height: 1, backgroundColor: colors.border, marginVertical: spacing.md },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.s3,
    borderRadius: radius.base,
    borderWidth: 1.5,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  inputRowError: { borderColor: colors.red },
  at: { fontSize: fontSizes[15], color: colors.t3 },
  error: { fontSize: fontSizes[11], color: colors.red, marginTop: spacing.xs },
  emailLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  readOnly: {
    fontSize: fontSizes[8],
    fontWeight: '700',
    color: colors.blue,
    backgroundColor: colors.blueDim,
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[2],
    borderRadius: cornerRadii[4],
    marginBottom: spacing.sm,
  },
  emailRow: { opacity: 0.5, justifyContent: 'space-between' },
  email: { flex: 1, fontSize: fontSizes[14], color: colors.t3 },
});
