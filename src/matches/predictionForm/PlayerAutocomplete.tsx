import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Player } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { SUGGESTIONS_CLOSE_DELAY_MS, playerMeta, suggestPlayers } from '../predictionFormLogic';

export interface PlayerAutocompleteProps {
  value: string;
  onChange: (name: string) => void;
  players: readonly Player[];
  filterTeam?: string;
  placeholder?: string;
  /** What assistive technologies read for the field; the placeholder when absent. */
  label?: string;
}

/** A player-name field with suggestions from the squads; any name may be typed. */
export function PlayerAutocomplete({
  value,
  onChange,
  players,
  filterTeam,
  placeholder = 'Nom du joueur (optionnel)',
  label,
}: PlayerAutocompleteProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClose = () => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };
  useEffect(() => cancelClose, []);

  const suggestions = useMemo(
    () => (open ? suggestPlayers(players, value, filterTeam) : []),
    [open, value, players, filterTeam],
  );

  const shownPlaceholder = players.length > 0 ? placeholder : `${placeholder} (saisie libre)`;

  const pick = (name: string) => {
    cancelClose();
    onChange(name);
    setOpen(false);
  };

  return (
    <View style={[styles.wrap, open && suggestions.length > 0 && styles.wrapOpen]}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={shownPlaceholder}
        placeholderTextColor={colors.t3}
        autoCorrect={false}
        autoCapitalize="words"
        accessibilityLabel={label ?? placeholder}
        onFocus={() => {
          cancelClose();
          setOpen(true);
        }}
        onBlur={() => {
          cancelClose();
          // Late enough for a tap on a suggestion to be taken first.
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            setOpen(false);
          }, SUGGESTIONS_CLOSE_DELAY_MS);
        }}
        style={styles.input}
      />
      {open && suggestions.length > 0 ? (
        <View style={styles.dropdown} accessibilityRole="list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {suggestions.map((player, i) => {
              const meta = playerMeta(player);
              return (
                <Pressable
                  key={`${player.name}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={player.name}
                  onPress={() => pick(player.name)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {player.name}
                  </Text>
                  {meta ? <Text style={styles.meta}>{meta}</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 1 },
  wrapOpen: { zIndex: 20 },
  input: {
    backgroundColor: colors.s2,
    borderWidth: 1,
    borderColor: colors.borderL,
    borderRadius: radius.md,
    color: colors.t1,
    fontSize: 14,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    maxHeight: 200,
    backgroundColor: colors.s1,
    borderWidth: 1,
    borderColor: colors.borderL,
    borderRadius: radius.md,
    overflow: 'hidden',
    elevation: 8,
    zIndex: 30,
  },
  row: { paddingHorizontal: spacing.md, paddingVertical: 8 },
  rowPressed: { backgroundColor: colors.s3 },
  name: { color: colors.t1, fontSize: 14, fontWeight: '600' },
  meta: { color: colors.t2, fontSize: 11 },
});
