/*
 * Holds the state and server calls behind the two competition tabs. Each tab has its own hook with
 * its own sport, open sections and requests, and its loading is enabled only while that tab is
 * shown. Adding and removing follow the same path: a confirmation alert, the service call, then an
 * edit of the loaded lists in place, with no reload. Refs guard adding against double taps, while
 * state drives the spinners.
 */
import { useRef, useState } from 'react';
import { countryLabel } from '../../i18n';
import { showAlert } from '../../platform';
import type { AdminCompetition, CatalogueCompetition } from '../../services';
import { adminService } from '../adminService';
import { loadFailed, useAdminRequest } from '../useAdminRequest';
import { SPORTS, allActiveKeys, markAdded } from './competitionsLogic';

export type CompetitionsTab = 'Actives' | 'Ajouter';

/**
 * Works on a copy: React skips an update that returns the same Set object, so changing current in
 * place would not redraw the sections.
 */
function toggled(current: Set<string>, key: string): Set<string> {
  const next = new Set(current);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** The "Actives" tab: the tracked competitions, loaded each time the tab is opened. */
function useTrackedTab(shown: boolean) {
  const [sport, setSport] = useState<string>(SPORTS[0].value);
  // Tracked sections start open, the catch-all included, whereas the catalogue's sections start
  // closed.
  const [expanded, setExpanded] = useState<Set<string>>(() => allActiveKeys(SPORTS[0].value));
  const [removingId, setRemovingId] = useState<string | null>(null);
  const request = useAdminRequest(() => adminService.listCompetitions(), [], {
    enabled: shown,
    logLabel: 'Failed to load tracked competitions:',
    failureMessage: 'Impossible de charger les compétitions actives',
  });
  const tracked = request.data ?? [];

  const chooseSport = (next: string) => {
    // Tapping the sport already chosen returns early, so it does not reopen sections the person
    // has closed.
    if (next === sport) return;
    setSport(next);
    setExpanded(allActiveKeys(next));
  };

  const remove = async (competition: AdminCompetition) => {
    setRemovingId(competition.id);
    try {
      await adminService.removeCompetition(competition.id);
      // The item is dropped only after the server call succeeded. A failure skips this line, so
      // the competition stays in the list and the alert tells why nothing changed.
      request.setData(list => (list ?? []).filter(c => c.id !== competition.id));
    } catch (error) {
      console.error('Failed to remove competition:', error);
      showAlert('Erreur', 'La suppression a échoué');
    } finally {
      // Runs after success and failure alike; otherwise a failed removal would leave the card
      // spinning with no button to try again.
      setRemovingId(null);
    }
  };

  // Nothing is sent until the destructive button is pressed, since the removal also costs the
  // predictions tied to the competition.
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

  return {
    sport,
    chooseSport,
    tracked,
    busy: request.loading || request.refreshing,
    failure: loadFailed(request.error, request.data) ? request.error : undefined,
    retry: () => void request.reload(),
    // Unlike retry, this marks the reload as a refresh. Both flags feed busy, so the tab shows the
    // same spinner either way.
    refresh: () => void request.reload({ refreshing: true }),
    expanded,
    toggleSection: (key: string) => setExpanded(current => toggled(current, key)),
    removingId,
    confirmRemove,
  };
}

/** The "Ajouter" tab: the provider's catalogue of the tab's sport and the free search. */
function useCatalogueTab(shown: boolean) {
  const [sport, setSport] = useState<string>(SPORTS[0].value);
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set());
  const [searchText, setSearchText] = useState('');
  // Each search is a new record, so the same text can be searched again.
  const [query, setQuery] = useState<{ text: string } | null>(null);
  const [addingId, setAddingId] = useState<string | null>(null);
  // Refs, not state: a second tap must see the first one at once.
  const adding = useRef<string | null>(null);
  // Ids added since the hook was mounted. It covers the time in which a card on the screen could
  // still offer an entry whose add has just succeeded.
  const added = useRef<Set<string>>(new Set());

  // The reply carries the sport it was asked for, because after a change of sport the data held
  // may still belong to the previous one; the comparison below then treats it as null.
  const catalogueRequest = useAdminRequest(
    () => adminService.searchCompetitions(sport).then(list => ({ sport, list })),
    [sport],
    {
      enabled: shown,
      logLabel: 'Failed to load competition catalogue:',
      failureMessage: 'Impossible de charger les compétitions',
    },
  );
  // Stays disabled until a first search sets query, and again after chooseSport clears it. The
  // text is sent as typed; trimming serves only the blank test in search.
  const searchRequest = useAdminRequest(
    () => adminService.searchCompetitions(sport, query?.text),
    [query],
    {
      enabled: query !== null,
      logLabel: 'Competition search failed:',
      failureMessage: 'La recherche a échoué',
    },
  );
  // A catalogue of another sport is none.
  const catalogue =
    catalogueRequest.data && catalogueRequest.data.sport === sport
      ? catalogueRequest.data.list
      : null;

  const chooseSport = (next: string) => {
    // Without this check, tapping the current sport would wipe the search text, the results and
    // the open sections.
    if (next === sport) return;
    setSport(next);
    setExpanded(new Set());
    setSearchText('');
    setQuery(null);
    searchRequest.setData([]);
  };

  const search = () => {
    if (searchText.trim() === '') return;
    // Old results are cleared first, so they do not stand under the new text while the request
    // runs.
    searchRequest.setData([]);
    setQuery({ text: searchText });
  };

  const add = async (entry: CatalogueCompetition) => {
    // The ref is tested and set with no await in between, so a second confirmation arriving before
    // the next render is refused. The addingId seen by that call would still be null.
    if (adding.current !== null || added.current.has(entry.externalId)) return;
    adding.current = entry.externalId;
    setAddingId(entry.externalId);
    try {
      await adminService.addCompetition({
        externalId: entry.externalId,
        sport: entry.sport,
        seasonYear: entry.seasonYear,
      });
      added.current.add(entry.externalId);
      showAlert('Succès', `"${entry.name}" ajoutée — backfill lancé`);
      searchRequest.setData(list => markAdded(list ?? [], entry.externalId));
      // Keeps the sport the list was loaded for, so a list of another sport is not relabelled as
      // the current one. Both lists are marked because the same competition can stand in each.
      catalogueRequest.setData(reply => ({
        sport: reply?.sport ?? sport,
        list: markAdded(reply?.list ?? [], entry.externalId),
      }));
    } catch (error) {
      console.error('Failed to add competition:', error);
      showAlert('Erreur', "L'ajout a échoué");
    } finally {
      // Clearing the ref matters as much as clearing the state: left set, it would make confirmAdd
      // ignore every later tap.
      adding.current = null;
      setAddingId(null);
    }
  };

  const confirmAdd = (entry: CatalogueCompetition) => {
    // While one add runs, taps on other cards open no dialog; add repeats the check because a
    // dialog may already be open.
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

  return {
    sport,
    chooseSport,
    catalogue,
    catalogueLoading: catalogueRequest.loading,
    failure: loadFailed(catalogueRequest.error, catalogue) ? catalogueRequest.error : undefined,
    retry: () => void catalogueRequest.reload(),
    expanded,
    toggleSection: (key: string) => setExpanded(current => toggled(current, key)),
    searchText,
    setSearchText,
    search,
    searching: query !== null && searchRequest.loading,
    searchResults: searchRequest.data ?? [],
    addingId,
    confirmAdd,
  };
}

/**
 * Derived from what the hooks return, so a field added there reaches the tab components without a
 * second declaration.
 */
export type TrackedTabState = ReturnType<typeof useTrackedTab>;
export type CatalogueTabState = ReturnType<typeof useCatalogueTab>;

/** The tracked competitions and the catalogue; each tab keeps its state while the other is shown. */
export function useAdminCompetitions() {
  const [tab, setTab] = useState<CompetitionsTab>('Actives');
  // Both hooks run on every render, as React requires a fixed hook order; the flag only switches
  // their loading on or off.
  const tracked = useTrackedTab(tab === 'Actives');
  const catalogue = useCatalogueTab(tab === 'Ajouter');
  return { tab, setTab, tracked, catalogue };
}
