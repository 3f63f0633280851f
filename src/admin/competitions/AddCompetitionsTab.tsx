/*
 * Renders the tab where competitions are found and added, from two sources that share one card.
 * The catalogue is split into the sport's fixed regions, and a free search box follows it. Both
 * lists hand the chosen entry to confirmAdd in the shared state, which asks before adding. The
 * search section stands outside the loading and failure choice, so it stays usable while the
 * catalogue loads or after it failed.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Input } from '../../components';
import { LoadFailure, Spinner } from '../../components/frame';
import type { CatalogueCompetition } from '../../services';
import { adminStyles } from '../adminStyles';
import { SearchCard, SectionHeader, SportChips, cardStyles } from './competitionCards';
import { matchSection, sectionKey, sectionsOf, type CompetitionSection } from './competitionsLogic';
import type { CatalogueTabState } from './useAdminCompetitions';

/** The provider's catalogue by region, then the free search. */
export function AddCompetitionsTab({ state }: { state: CatalogueTabState }): React.JSX.Element {
  const { sport } = state;
  return (
    <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
      <SportChips selected={sport} onSelect={state.chooseSport} />
      {state.catalogueLoading ? (
        <Spinner tone="slate" />
      ) : state.failure !== undefined ? (
        <LoadFailure error={state.failure} onRetry={state.retry} tone="slateSoft" />
      ) : (
        sectionsOf(sport).map(section => (
          <CatalogueSection key={sectionKey(sport, section)} section={section} state={state} />
        ))
      )}
      <FreeSearch state={state} />
    </ScrollView>
  );
}

function CatalogueSection({
  section,
  state,
}: {
  section: CompetitionSection;
  state: CatalogueTabState;
}) {
  // Sections open and close by this key in the state's expanded set, so the component itself keeps
  // nothing between renders.
  const key = sectionKey(state.sport, section);
  const open = state.expanded.has(key);
  // A null catalogue counts as empty. Entries whose country belongs to no section of the sport are
  // not drawn here, since sectionsOf has no catch-all; the free search can still show them.
  const entries = (state.catalogue ?? []).filter(entry => matchSection(entry, section));
  return (
    <View style={cardStyles.section}>
      <SectionHeader label={section.label} open={open} onPress={() => state.toggleSection(key)} />
      {open &&
        (entries.length === 0 ? (
          <Text style={adminStyles.empty}>Aucune compétition trouvée</Text>
        ) : (
          entries.map(entry => (
            <Entry
              key={`${entry.externalId}-${entry.seasonYear ?? ''}`}
              entry={entry}
              state={state}
            />
          ))
        ))}
    </View>
  );
}

/**
 * The spinner is matched by externalId alone. When one competition stands both in a section and in
 * the search results, or in several seasons, all its cards that are not yet marked as added spin
 * together.
 */
function Entry({ entry, state }: { entry: CatalogueCompetition; state: CatalogueTabState }) {
  return (
    <SearchCard
      entry={entry}
      adding={state.addingId === entry.externalId}
      onAdd={() => state.confirmAdd(entry)}
    />
  );
}

/**
 * The keyboard's search key and the button call the same state.search, which ignores blank text.
 * Result keys carry the season year because one externalId may come back for several seasons.
 */
function FreeSearch({ state }: { state: CatalogueTabState }) {
  const { searching } = state;
  return (
    <View style={cardStyles.section}>
      <Text style={[adminStyles.title, cardStyles.sectionHeader]}>🔍 Recherche libre</Text>
      <View style={adminStyles.row}>
        <Input
          accessibilityLabel="Recherche de compétition"
          look="slate"
          placement={adminStyles.grow}
          placeholder="Nom de compétition ou pays..."
          value={state.searchText}
          onChangeText={state.setSearchText}
          onSubmitEditing={state.search}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button
          label="Chercher"
          loading={searching}
          variant="slateAccent"
          size="slateSearch"
          dimmedOpacity={1}
          onPress={state.search}
        />
      </View>
      {state.searchResults.map(entry => (
        <Entry
          key={`search-${entry.externalId}-${entry.seasonYear ?? ''}`}
          entry={entry}
          state={state}
        />
      ))}
    </View>
  );
}
