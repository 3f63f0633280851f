import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { AVATAR_ID_KEY, AVATAR_LIST, useAvatar } from '../../avatars';
import type { AvatarEntry } from '../../avatars';
import { keyValueStore } from '../../platform';
import { API_CONFIG, apiService, seg, tokenStorage } from '../../services';
import type { User } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { fullNameOf, initialsOf } from './profileDisplay';
import { USERNAME_RULE_MESSAGE, followsUsernameRule, saveErrorText } from './profileEdit';

// Five cells of a 375-point screen less two 16-point margins and four 8-point gaps.
const CELL = (375 - 2 * 16 - 4 * 8) / 5;
const GAP = 8;
const AVATAR_PICTURE = new Map(AVATAR_LIST.map(entry => [entry.id, entry.source]));

interface CellProps {
  entry: AvatarEntry;
  selected: boolean;
  onSelect: (id: string) => void;
}

const AvatarCell = React.memo(function AvatarCell({ entry, selected, onSelect }: CellProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${entry.id}`}
      aria-checked={selected}
      onPress={() => onSelect(entry.id)}
      style={[styles.cell, selected ? styles.cellSelected : null]}
    >
      <Image source={entry.source} style={styles.cellPicture} accessibilityIgnoresInvertColors />
      {selected ? (
        <View style={styles.tick}>
          <Text style={styles.tickText}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfile'>): React.JSX.Element {
  const { avatarId, updateAvatarId } = useAvatar();
  const [user, setUser] = useState<User | null>(null);
  const [usernameText, setUsernameText] = useState('');
  const [selectedAvatar, setSelectedAvatar] = useState<string | null>(null);
  const [savedUsername, setSavedUsername] = useState('');
  const [savedAvatar, setSavedAvatar] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await tokenStorage.getUser();
      if (!active) return;
      if (stored) {
        setUser(stored);
        setUsernameText(stored.username ?? '');
        setSavedUsername(stored.username ?? '');
      }
      const storedAvatar = await keyValueStore.getItem(AVATAR_ID_KEY);
      if (!active) return;
      const initial = storedAvatar || avatarId || null;
      setSelectedAvatar(initial);
      setSavedAvatar(initial);
    })().catch(() => {
      // What was not read keeps its initial value.
    });
    return () => {
      active = false;
    };
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = usernameText.trim() !== savedUsername || selectedAvatar !== savedAvatar;

  const selectAvatar = useCallback((id: string) => {
    setSelectedAvatar(id);
    setSaved(false);
  }, []);

  const typeUsername = useCallback((text: string) => {
    setUsernameText(text);
    setError(null);
    setSaved(false);
  }, []);

  const save = useCallback(async () => {
    if (!user || !changed || saving) return;
    setError(null);
    setSaved(false);
    const wanted = usernameText.trim();
    const avatar = selectedAvatar;
    if (!followsUsernameRule(wanted)) {
      setError(USERNAME_RULE_MESSAGE);
      return;
    }
    setSaving(true);
    try {
      const reply = await apiService.patch<Partial<User> | null>(
        `${API_CONFIG.ENDPOINTS.USERS}/${seg(user.id)}`,
        { username: wanted },
      );
      const username = typeof reply?.username === 'string' ? reply.username : wanted;
      const updated: User = { ...user, username };
      await tokenStorage.setUser(updated);
      await updateAvatarId(avatar);
      setUser(updated);
      setSavedUsername(username);
      setSavedAvatar(avatar);
      setSaved(true);
    } catch (failure) {
      setError(saveErrorText(failure));
    } finally {
      setSaving(false);
    }
  }, [user, changed, saving, usernameText, selectedAvatar, updateAvatarId]);

  const preview = selectedAvatar ? (AVATAR_PICTURE.get(selectedAvatar) ?? null) : null;
  const initials = user ? initialsOf(user) : '?';
  const renderCell = useCallback(
    ({ item }: { item: AvatarEntry }) => (
      <AvatarCell entry={item} selected={item.id === selectedAvatar} onSelect={selectAvatar} />
    ),
    [selectedAvatar, selectAvatar],
  );
  const buttonEnabled = changed && !saving;
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.kicker}>MON COMPTE</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Mon Profil
          </Text>
        </View>
        {saved ? (
          <View style={styles.savedPill}>
            <Text style={styles.savedText}>✓ Enregistré</Text>
          </View>
        ) : null}
      </View>
    ),
    [navigation, saved],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.body}>
          {header}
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
            <TextInput
              value={usernameText}
              onChangeText={typeUsername}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={30}
              placeholder="ton_pseudo"
              placeholderTextColor={colors.t3}
              accessibilityLabel="Pseudo"
              style={styles.input}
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enregistrer"
            aria-disabled={!buttonEnabled}
            aria-busy={saving}
            disabled={!buttonEnabled}
            onPress={save}
            style={[styles.saveButton, buttonEnabled ? styles.saveEnabled : styles.saveDisabled]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.bg} />
            ) : (
              <Text style={[styles.saveText, buttonEnabled ? styles.saveTextEnabled : null]}>
                {'✓  Enregistrer'}
              </Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 12 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 22, color: colors.t1, lineHeight: 24 },
  headerTexts: { flex: 1 },
  kicker: { fontSize: 10, fontWeight: '700', color: colors.cyan, letterSpacing: 2 },
  title: { fontSize: 20, fontWeight: '900', color: colors.t1 },
  savedPill: {
    backgroundColor: colors.greenDim,
    borderColor: colors.greenBorder,
    borderWidth: 1,
    borderRadius: radius.full,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  savedText: { fontSize: 12, fontWeight: '700', color: colors.green },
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
  previewPicture: { width: 52, height: 52, borderRadius: 26 },
  previewInitials: {
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewInitialsText: { fontSize: 18, fontWeight: '900', color: colors.cyan },
  previewTexts: { flex: 1 },
  previewName: { fontSize: 16, fontWeight: '800', color: colors.t1 },
  previewUsername: { fontSize: 14, color: colors.cyan, marginTop: 2 },
  fieldLabel: {
    fontSize: 10,
    fontWeight: '700',
    color: colors.t3,
    letterSpacing: 1.5,
    marginBottom: spacing.sm,
  },
  grid: { gap: GAP, paddingBottom: GAP },
  gridRow: { gap: GAP },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  cellSelected: { borderColor: colors.cyan },
  cellPicture: { width: '100%', height: '100%', borderRadius: CELL / 2 },
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: 10, fontWeight: '900', color: colors.bg },
  line: { height: 1, backgroundColor: colors.border, marginVertical: spacing.md },
  inputRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.s3,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  inputRowError: { borderColor: colors.red },
  at: { fontSize: 15, color: colors.t3 },
  input: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.t1 },
  error: { fontSize: 11, color: colors.red, marginTop: 4 },
  emailLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  readOnly: {
    fontSize: 8,
    fontWeight: '700',
    color: colors.blue,
    backgroundColor: 'rgba(59,130,246,0.12)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: spacing.sm,
  },
  emailRow: { opacity: 0.5, justifyContent: 'space-between' },
  email: { flex: 1, fontSize: 14, color: colors.t3 },
  saveButton: {
    height: 50,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  saveEnabled: { backgroundColor: colors.cyan },
  saveDisabled: { backgroundColor: colors.s3, borderWidth: 1, borderColor: colors.borderL },
  saveText: { fontSize: 15, fontWeight: '800', color: colors.t3 },
  saveTextEnabled: { color: colors.bg },
});
