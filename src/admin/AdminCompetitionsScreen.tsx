/*
 * Manages the competitions the app tracks, in two tabs: one lists and removes those already
 * active, the other browses a catalogue by sport, searches it and adds entries. Each tab keeps its
 * own sport and its own set of open sections. Switching tabs reloads the data of the tab being
 * opened, which is how a newly added competition reaches the active list. Replies are guarded
 * twice: a ticket per kind of request drops those overtaken by a newer one, and `alive` stops
 * updates once the screen is gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { countryLabel } from '../i18n';
// Deep import until the matches folder exports its logo element.
import { CompLogo } from '../matches';
import { showAlert } from '../platform';
import { slateColors } from '../theme/slateColors';
import { AdminChoiceChips } from './AdminChips';
import { AdminHeader } from './AdminHeader';
import { AdminTabs, type AdminTab } from './AdminTabs';
import { adminService } from './adminService';
import { ADMIN_COLORS, adminStyles, tint } from './adminStyles';
import type { AdminCompetition, CatalogueCompetition } from './adminTypes';
import {
  SPORTS,
  allActiveKeys,
  datesLine,
  groupBySection,
  markAdded,
  matchSection,
  seasonLabel,
  sectionKey,
  sectionsOf,
  statusBadge,
} from './competitionsLogic';

type Tab = 'Actives' | 'Ajouter';

const TABS: readonly AdminTab<Tab>[] = [
  { key: 'Actives', label: 'Actives' },
  { key: 'Ajouter', label: 'Ajouter' },
];

export function AdminCompetitionsScreen({
  navigation,
}: ScreenProps<'AdminCompetitions'>): React.JSX.Element {
  const [tab, setTab] = useState<Tab>('Actives');
  // The two tabs remember their sports separately, so browsing the catalogue does not move the
  // active list to another sport.
  const [activeSport, setActiveSport] = useState<string>(SPORTS[0].value);
  const [addSport, setAddSport] = useState<string>(SPORTS[0].value);
  // Holds the tracked competitions as the server returned them; the sport is applied while
  // drawing, so changing it in the first tab needs no request.
  const [tracked, setTracked] = useState<AdminCompetition[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The active tab starts with the sections of its sport open, whereas the catalogue tab starts
  // with them closed. The function form builds the set on the first render only.
  const [expandedActive, setExpandedActive] = useState<Set<string>>(() =>
    allActiveKeys(SPORTS[0].value),
  );
  // Null stands for a catalogue not loaded yet for the chosen sport; an empty array is a reply
  // without entries or a failed load.
  const [catalogue, setCatalogue] = useState<CatalogueCompetition[] | null>(null);
  const [catalogueLoading, setCatalogueLoading] = useState(false);
  const [expandedAdd, setExpandedAdd] = useState<Set<string>>(() => new Set());
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<CatalogueCompetition[]>([]);
  const [searching, setSearching] = useState(false);
  // The drawn counterpart of the `adding` ref: the state shows the spinner on the right card, the
  // ref does the blocking.
  const [addingId, setAddingId] = useState<string | null>(null);
  const [removingId, setRemovingId] = useState<string | null>(null);
  // Refs, not state: a second tap must see the first one at once.
  const adding = useRef<string | null>(null);
  const added = useRef<Set<string>>(new Set());
  // The reply of the latest request of each kind wins.
  const latest = useRef({ tracked: 0, catalogue: 0, search: 0 });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial value: React's Strict Mode runs the cleanup and
    // then the effect once more in development, and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadTracked = useCallback(async () => {
    // Takes the next ticket before waiting. If two loads start, they hold 1 and 2; when the reply
    // to 1 arrives, the latest is 2, so it is dropped whichever order the replies come in.
    const ticket = ++latest.current.tracked;
    setRefreshing(true);
    try {
      const reply = await adminService.listCompetitions();
      // A failed load skips this line, so the list from the previous load stays in place behind
      // the alert.
      if (alive.current && ticket === latest.current.tracked) setTracked(reply);
    } catch (error) {
      console.error('Failed to load tracked competitions:', error);
      if (alive.current) showAlert('Erreur', 'Impossible de charger les compétitions actives');
    } finally {
      // Only the newest load may end the spinner; an older one finishing first would hide it while
      // the newer is still on its way.
      if (alive.current && ticket === latest.current.tracked) setRefreshing(false);
    }
  }, []);

  // Takes the sport as an argument instead of reading state, because `chooseAddSport` calls it
  // before its own state change has been rendered.
  const loadCatalogue = useCallback(async (sport: string) => {
    const ticket = ++latest.current.catalogue;
    setCatalogueLoading(true);
    try {
      const reply = await adminService.searchCompetitions(sport);
      if (alive.current && ticket === latest.current.catalogue) setCatalogue(reply);
    } catch (error) {
      console.error('Failed to load competition catalogue:', error);
      if (alive.current && ticket === latest.current.catalogue) {
        // Empties the list on failure, so opened sections say that nothing was found rather than
        // show entries from an earlier load.
        setCatalogue([]);
        showAlert('Erreur', 'Impossible de charger les compétitions');
      }
    } finally {
      if (alive.current && ticket === latest.current.catalogue) setCatalogueLoading(false);
    }
  }, []);

  // Runs on mount and at each tab change, so going back to a tab fetches its data again.
  useEffect(() => {
    if (tab === 'Actives') loadTracked();
    else loadCatalogue(addSport);
    // The catalogue's sport changes reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  const chooseActiveSport = (sport: string) => {
    // Tapping the sport already chosen must not reopen the sections the user has folded.
    if (sport === activeSport) return;
    setActiveSport(sport);
    setExpandedActive(allActiveKeys(sport));
  };

  // Changing the catalogue's sport discards everything tied to the old one: open sections,
  // entries, search text and results. Then the new sport's catalogue is loaded.
  const chooseAddSport = (sport: string) => {
    if (sport === addSport) return;
    setAddSport(sport);
    setExpandedAdd(new Set());
    setCatalogue(null);
    setSearchText('');
    setSearchResults([]);
    // Moves the ticket on without sending a search, so a reply still under way for the previous
    // sport no longer matches and is ignored.
    latest.current.search++;
    // Needed because the abandoned search no longer holds the latest ticket: its own `finally`
    // will skip this reset, and the search button would stay disabled.
    setSearching(false);
    loadCatalogue(sport);
  };

  // Searches within the catalogue's current sport. Blank text does nothing and leaves earlier
  // results standing; otherwise they are cleared first, so results of two searches never mix.
  const search = async () => {
    if (searchText.trim() === '') return;
    const ticket = ++latest.current.search;
    setSearching(true);
    setSearchResults([]);
    try {
      const reply = await adminService.searchCompetitions(addSport, searchText);
      if (alive.current && ticket === latest.current.search) setSearchResults(reply);
    } catch (error) {
      console.error('Competition search failed:', error);
      if (alive.current && ticket === latest.current.search)
        showAlert('Erreur', 'La recherche a échoué');
    } finally {
      // Guarded like the results: a search overtaken by a newer one leaves the spinner to its
      // successor.
      if (alive.current && ticket === latest.current.search) setSearching(false);
    }
  };

  const add = async (entry: CatalogueCompetition) => {
    // Checked again although `confirmAdd` has looked at it: time passes between opening the dialog
    // and pressing its button, and another add may have begun meanwhile.
    if (adding.current !== null || added.current.has(entry.externalId)) return;
    // Written before the first `await`, so a second call in the same instant already sees it.
    // State would show the change only after a render.
    adding.current = entry.externalId;
    setAddingId(entry.externalId);
    try {
      await adminService.addCompetition({
        externalId: entry.externalId,
        sport: entry.sport,
        seasonYear: entry.seasonYear,
      });
      added.current.add(entry.externalId);
      // Leaving the screen does not cancel the request; it just ends the work here, before the
      // alert and the list updates. The `finally` block still runs after this return and frees the
      // ref.
      if (!alive.current) return;
      showAlert('Succès', `"${entry.name}" ajoutée — backfill lancé`);
      // The same competition can stand in the search results and in the catalogue, so both copies
      // are marked. Neither list is fetched again.
      setSearchResults(list => markAdded(list, entry.externalId));
      // A null catalogue stays null, since a sport change may have cleared it while the request
      // was running.
      setCatalogue(list => (list ? markAdded(list, entry.externalId) : list));
    } catch (error) {
      console.error('Failed to add competition:', error);
      if (alive.current) showAlert('Erreur', "L'ajout a échoué");
    } finally {
      // Released on success and on failure alike; a value left here would block each later add on
      // this screen.
      adding.current = null;
      if (alive.current) setAddingId(null);
    }
  };

  // Asks before adding. While one add is running no dialog opens for another entry, even though
  // the other cards keep their buttons.
  const confirmAdd = (entry: CatalogueCompetition) => {
    if (adding.current !== null) return;
    showAlert(
      'Ajouter la compétition',
      `Ajouter "${entry.name}" (${countryLabel(entry.country)}) ?`,
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Ajouter', onPress: () => void add(entry) },
      ],
    );
  };

  // Waits for the server before touching the list: on failure the card stays and an alert appears,
  // on success it is filtered out locally without a reload. Meanwhile the card with `removingId`
  // shows a spinner in place of its button.
  const remove = async (competition: AdminCompetition) => {
    setRemovingId(competition.id);
    try {
      await adminService.removeCompetition(competition.id);
      // The updater form filters the list as it is now, not as it was when the removal began, so a
      // reload finished in between is kept.
      if (alive.current) setTracked(list => list.filter(c => c.id !== competition.id));
    } catch (error) {
      console.error('Failed to remove competition:', error);
      if (alive.current) showAlert('Erreur', 'La suppression a échoué');
    } finally {
      if (alive.current) setRemovingId(null);
    }
  };

  // The request starts only from the destructive button, because removal also loses the
  // predictions linked to the competition; the dialog says so.
  const confirmRemove = (competition: AdminCompetition) => {
    showAlert(
      'Supprimer la compétition',
      `Supprimer "${competition.name}" ? Toutes les prédictions associées seront perdues.`,
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive', onPress: () => void remove(competition) },
      ],
    );
  };

  // Opens or closes one section in whichever set the setter belongs to, so both tabs share it.
  const toggle = (setter: React.Dispatch<React.SetStateAction<Set<string>>>, key: string) =>
    setter(current => {
      // Copies the set before changing it: React compares state by identity, and the same mutated
      // set would not cause a render. With "a" and "b" open, toggling "a" yields a new set holding
      // just "b".
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // Derived at each render from the full list and the chosen sport, so a removal or a sport change
  // shows up without further bookkeeping.
  const activeGroups = groupBySection(tracked, activeSport);

  // In the active tab the pull control receives a constant false for `refreshing`; the indicator
  // that replaces the groups shows the load, whether it began by pulling or by switching tabs. The
  // free search sits outside the catalogue's loading test, so it stays usable while the catalogue
  // is being fetched.
  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader title="Compétitions" onBack={() => navigation.goBack()} />
      <AdminTabs tabs={TABS} selected={tab} onSelect={setTab} />

      {tab === 'Actives' ? (
        <ScrollView
          contentContainerStyle={adminStyles.body}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadTracked} />}
        >
          <SportChips selected={activeSport} onSelect={chooseActiveSport} />
          {refreshing ? (
            <ActivityIndicator color={slateColors.accent} />
          ) : activeGroups.length === 0 ? (
            <Text style={adminStyles.empty}>Aucune compétition active</Text>
          ) : (
            activeGroups.map(({ section, items }) => {
              // The key is built from sport and section together and serves both as React key and
              // as the entry in the set of open sections. It has to match what `allActiveKeys`
              // produces, or the sections would not start open.
              const key = sectionKey(activeSport, section);
              const open = expandedActive.has(key);
              return (
                <View key={key} style={styles.section}>
                  <SectionHeader
                    label={section.label}
                    open={open}
                    onPress={() => toggle(setExpandedActive, key)}
                  />
                  {open &&
                    items.map(competition => (
                      <TrackedCard
                        key={competition.id}
                        competition={competition}
                        removing={removingId === competition.id}
                        onRemove={() => confirmRemove(competition)}
                      />
                    ))}
                </View>
              );
            })
          )}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
          <SportChips selected={addSport} onSelect={chooseAddSport} />
          {catalogueLoading ? (
            <ActivityIndicator color={slateColors.accent} />
          ) : (
            sectionsOf(addSport).map(section => {
              const key = sectionKey(addSport, section);
              const open = expandedAdd.has(key);
              // Sections come from the sport, not from the reply, so a section without entries is
              // still drawn and says so once opened. A null catalogue is read as empty.
              const entries = (catalogue ?? []).filter(entry => matchSection(entry, section));
              return (
                <View key={key} style={styles.section}>
                  <SectionHeader
                    label={section.label}
                    open={open}
                    onPress={() => toggle(setExpandedAdd, key)}
                  />
                  {open &&
                    (entries.length === 0 ? (
                      <Text style={adminStyles.empty}>Aucune compétition trouvée</Text>
                    ) : (
                      entries.map(entry => (
                        <SearchCard
                          key={`${entry.externalId}-${entry.seasonYear ?? ''}`}
                          entry={entry}
                          adding={addingId === entry.externalId}
                          onAdd={() => confirmAdd(entry)}
                        />
                      ))
                    ))}
                </View>
              );
            })
          )}
          <View style={styles.section}>
            <Text style={[adminStyles.title, styles.sectionHeader]}>🔍 Recherche libre</Text>
            <View style={adminStyles.row}>
              <TextInput
                accessibilityLabel="Recherche de compétition"
                placeholder="Nom de compétition ou pays..."
                placeholderTextColor={slateColors.mutedMore}
                value={searchText}
                onChangeText={setSearchText}
                onSubmitEditing={search}
                returnKeyType="search"
                autoCapitalize="none"
                autoCorrect={false}
                style={[adminStyles.field, adminStyles.grow]}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Chercher"
                accessibilityState={{ disabled: searching, busy: searching }}
                disabled={searching}
                onPress={search}
                style={({ pressed }) => [styles.searchButton, pressed && adminStyles.pressed]}
              >
                {searching ? (
                  <ActivityIndicator size="small" color={slateColors.page} />
                ) : (
                  <Text style={styles.searchButtonText}>Chercher</Text>
                )}
              </Pressable>
            </View>
            {searchResults.map(entry => (
              <SearchCard
                key={`search-${entry.externalId}-${entry.seasonYear ?? ''}`}
                entry={entry}
                adding={addingId === entry.externalId}
                onAdd={() => confirmAdd(entry)}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Fixes the choices and the value type for both tabs; the chosen sport stays with the caller, as
 * each tab has its own.
 */
function SportChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (sport: string) => void;
}) {
  return <AdminChoiceChips<string> choices={SPORTS} selected={selected} onSelect={onSelect} />;
}

/**
 * The whole line is the button. The arrow shows the state to the eye, and `expanded` gives the
 * same state to screen readers.
 */
function SectionHeader({
  label,
  open,
  onPress,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.sectionHeader}
    >
      <Text style={adminStyles.title}>{label}</Text>
      <Text style={adminStyles.muted}>{open ? '▲' : '▼'}</Text>
    </Pressable>
  );
}

/**
 * Label and colour both come from `statusBadge`; border, text and a tint of the same colour for
 * the background keep the three in step.
 */
export function StatusBadge({ status }: { status: string }): React.JSX.Element {
  const { label, color } = statusBadge(status);
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: tint(color) }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The text block common to both kinds of card. The caller supplies `line`, since a tracked
 * competition adds its number of matches to the country while a catalogue entry shows the country
 * alone. An empty season draws no badge, and null dates draw no line.
 */
function CardMiddle({ entry, line }: { entry: CatalogueCompetition; line: string }) {
  const season = seasonLabel(entry.seasonYear, entry.seasonEnd);
  const dates = datesLine(entry.seasonStart, entry.seasonEnd);
  return (
    <View style={[adminStyles.grow, styles.cardMiddle]}>
      <View style={styles.nameLine}>
        <Text style={[adminStyles.title, styles.name]} numberOfLines={1}>
          {entry.name}
        </Text>
        {season !== '' && (
          <View style={[styles.badge, styles.seasonBadge]}>
            <Text style={[styles.badgeText, styles.seasonText]}>{season}</Text>
          </View>
        )}
      </View>
      <Text style={adminStyles.muted}>{line}</Text>
      {dates !== null && <Text style={adminStyles.muted}>{dates}</Text>}
    </View>
  );
}

/**
 * A competition already tracked. While `removing` is true the spinner takes the button's place, so
 * the removal cannot be asked for twice from this card.
 */
function TrackedCard({
  competition,
  removing,
  onRemove,
}: {
  competition: AdminCompetition;
  removing: boolean;
  onRemove: () => void;
}) {
  return (
    <View style={[adminStyles.card, styles.card]}>
      <CompLogo
        externalId={competition.externalId}
        logoUrl={competition.logoUrl ?? null}
        name={competition.name}
      />
      <View style={adminStyles.grow}>
        <CardMiddle
          entry={competition}
          line={`${countryLabel(competition.country)} · ${competition.fixtureCount} matchs`}
        />
        <StatusBadge status={competition.status} />
      </View>
      {removing ? (
        <ActivityIndicator size="small" color={ADMIN_COLORS.red} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Supprimer ${competition.name}`}
          onPress={onRemove}
          style={({ pressed }) => [
            styles.roundButton,
            styles.removeButton,
            pressed && adminStyles.pressed,
          ]}
        >
          <Text style={styles.removeText}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A catalogue entry, used for the sections and for the free search. Its right edge shows a check,
 * a spinner or an add button, tested in that order.
 */
function SearchCard({
  entry,
  adding,
  onAdd,
}: {
  entry: CatalogueCompetition;
  adding: boolean;
  onAdd: () => void;
}) {
  // This status wins over `adding`: once `markAdded` has updated the entry, the check can appear
  // even before the spinner's state is cleared. The status INCONNU is the one that draws no badge.
  const tracked = entry.status === 'DEJA_AJOUTEE';
  return (
    <View style={[adminStyles.card, styles.card]}>
      <CompLogo externalId={entry.externalId} logoUrl={entry.logoUrl ?? null} name={entry.name} />
      <View style={adminStyles.grow}>
        <CardMiddle entry={entry} line={countryLabel(entry.country)} />
        {entry.status !== 'INCONNU' && <StatusBadge status={entry.status} />}
      </View>
      {tracked ? (
        <Text accessibilityLabel={`${entry.name} déjà ajoutée`} style={styles.check}>
          ✓
        </Text>
      ) : adding ? (
        <ActivityIndicator size="small" color={slateColors.accent} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ajouter ${entry.name}`}
          onPress={onAdd}
          style={({ pressed }) => [
            styles.roundButton,
            styles.addButton,
            pressed && adminStyles.pressed,
          ]}
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The round buttons are 32 wide with a radius of 16, half the side, which makes them circles. The
 * check mark has the same width of 32, so the text beside it does not shift when it replaces the
 * add button. In `name`, `flexShrink` lets a long name give way so the season badge keeps its
 * room.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardMiddle: { gap: 2, marginBottom: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  seasonBadge: { borderColor: ADMIN_COLORS.purple, backgroundColor: tint(ADMIN_COLORS.purple) },
  seasonText: { color: ADMIN_COLORS.purple },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: {
    backgroundColor: tint(ADMIN_COLORS.red),
    borderWidth: 1,
    borderColor: ADMIN_COLORS.red,
  },
  removeText: { color: ADMIN_COLORS.red, fontWeight: '700' },
  addButton: { backgroundColor: slateColors.accent },
  addText: { color: slateColors.page, fontSize: 20, fontWeight: '800' },
  check: {
    color: ADMIN_COLORS.green,
    fontSize: 20,
    fontWeight: '800',
    width: 32,
    textAlign: 'center',
  },
  searchButton: {
    backgroundColor: slateColors.accent,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 11,
    minWidth: 90,
    alignItems: 'center',
  },
  searchButtonText: { color: slateColors.page, fontWeight: '700' },
});
