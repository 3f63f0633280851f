/*
 * Renders the body of the tab that lists competitions already tracked. It holds no state: the
 * state prop supplies the sport, the open sections and the removal in progress, and taps go back
 * through its callbacks. One of four things appears under the sport chips: a spinner, a load
 * failure with retry, an empty text, or the regional sections. The pull gesture's own indicator
 * stays off because a refresh sets busy, which swaps the list for the spinner.
 */
import React from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { LoadFailure, Spinner } from '../../components/frame';
import { adminStyles } from '../adminStyles';
import { SectionHeader, SportChips, TrackedCard, cardStyles } from './competitionCards';
import { groupBySection, sectionKey } from './competitionsLogic';
import type { TrackedTabState } from './useAdminCompetitions';

/** The tracked competitions of the tab's sport, by region, each with its remove button. */
export function ActiveCompetitionsTab({ state }: { state: TrackedTabState }): React.JSX.Element {
  const { sport, expanded, removingId } = state;
  // Grouping runs on each render, so a removed competition also takes its section away once that
  // section has no items left.
  const groups = groupBySection(state.tracked, sport);
  return (
    <ScrollView
      contentContainerStyle={adminStyles.body}
      refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} />}
    >
      <SportChips selected={sport} onSelect={state.chooseSport} />
      {state.busy ? (
        <Spinner tone="slate" />
      ) : state.failure !== undefined ? (
        <LoadFailure error={state.failure} onRetry={state.retry} tone="slateSoft" />
      ) : groups.length === 0 ? (
        <Text style={adminStyles.empty}>Aucune compétition active</Text>
      ) : (
        groups.map(({ section, items }) => {
          // The same key serves React and the expanded set, so it must be built by sectionKey, as
          // the initially open keys are.
          const key = sectionKey(sport, section);
          const open = expanded.has(key);
          return (
            <View key={key} style={cardStyles.section}>
              <SectionHeader
                label={section.label}
                open={open}
                onPress={() => state.toggleSection(key)}
              />
              {open &&
                items.map(competition => (
                  <TrackedCard
                    key={competition.id}
                    competition={competition}
                    removing={removingId === competition.id}
                    onRemove={() => state.confirmRemove(competition)}
                  />
                ))}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
