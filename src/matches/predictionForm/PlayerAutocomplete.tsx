/*
 * Joins a free-text field to a floating list of matching players. The text belongs to the parent,
 * and both typing and picking go out through onChange; only the open flag and a pending close
 * timer live here. Focus opens the list, while blur closes it after a delay. Any newer focus, blur
 * or pick must cancel that timer first, or an old one would close a list that has just been
 * reopened.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Input } from '../../components';
import { TapArea, fontSizes } from '../../components/frame';
import type { Player } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { SUGGESTIONS_CLOSE_DELAY_MS, playerMeta, suggestPlayers } from '../predictionFormLogic';

export interface PlayerAutocompleteProps {
  value: string;
  onChange: (name: string) => void;
  players: readonly Player[];
  /**
   * Handed to suggestPlayers along with the typed text; it affects the suggestions, not what may
   * be entered.
   */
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
  // A ref and not state, because starting or clearing the timer should not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClose = () => {
    if (closeTimer.current !== null) {
      clearTimeout(closeTimer.current);
      closeTimer.current = null;
    }
  };
  // The returned cancelClose is the cleanup, run on unmount so that no timer sets state
  // afterwards. The first render's copy is good enough, since it reads the timer from the ref.
  useEffect(() => cancelClose, []);

  // While the list is closed the squads are not searched at all.
  const suggestions = useMemo(
    () => (open ? suggestPlayers(players, value, filterTeam) : []),
    [open, value, players, filterTeam],
  );

  // Without squads the placeholder says that the name is typed freely. The accessibility label
  // falls back to the plain placeholder, without that suffix.
  const shownPlaceholder = players.length > 0 ? placeholder : `${placeholder} (saisie libre)`;

  const pick = (name: string) => {
    cancelClose();
    onChange(name);
    setOpen(false);
  };

  // The wrapper is raised only while there is something to show, so an open field with no match
  // does not cover its neighbours.
  return (
    <View style={[styles.wrap, open && suggestions.length > 0 && styles.wrapOpen]}>
      <Input
        look="player"
        value={value}
        onChangeText={onChange}
        placeholder={shownPlaceholder}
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
      />
      {open && suggestions.length > 0 ? (
        <View style={styles.dropdown} accessibilityRole="list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {suggestions.map((player, i) => {
              const meta = playerMeta(player);
              // The position is part of the key because two players may have the same name.
              return (
                <TapArea
                  key={`${player.name}-${i}`}
                  accessibilityLabel={player.name}
                  onPress={() => pick(player.name)}
                  style={styles.row}
                  pressedStyle={styles.rowPressed}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {player.name}
                  </Text>
                  {meta ? <Text style={styles.meta}>{meta}</Text> : null}
                </TapArea>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed out of the flow, just under the field, so opening it does not push the form
 * down; past 200 units of height it scrolls. On Android, elevation also affects the stacking.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 1 },
  wrapOpen: { zIndex: 20 },
  dropdown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.xs,
    maxHeight: 200,
    backgroundColor: colors.s1,
    borderWidth: 1,
    borderColor: colors.borderL,
    borderRadius: radius.md,
    overflow: 'hidden',
    elevation: 8,
    zIndex: 30,
  },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  rowPressed: { backgroundColor: colors.s3 },
  name: { color: colors.t1, fontSize: fontSizes[14], fontWeight: '600' },
  meta: { color: colors.t2, fontSize: fontSizes[11] },
});
