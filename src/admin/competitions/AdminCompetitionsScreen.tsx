/*
 * Puts the two competition tabs into the admin frame and shows one at a time. A single hook call
 * holds the state of both, and the selected tab decides which half is passed down. Because that
 * state lives here and not in the tab components, unmounting a tab loses neither its sport nor its
 * open sections.
 */
import React from 'react';
import type { ScreenProps } from '../../app/routes';
import { Screen } from '../../components/frame';
import { AdminTabs, type AdminTab } from '../AdminTabs';
import { ADMIN_FRAME, adminHeader } from '../adminStyles';
import { ActiveCompetitionsTab } from './ActiveCompetitionsTab';
import { AddCompetitionsTab } from './AddCompetitionsTab';
import { useAdminCompetitions, type CompetitionsTab } from './useAdminCompetitions';

const TABS: readonly AdminTab<CompetitionsTab>[] = [
  { key: 'Actives', label: 'Actives' },
  { key: 'Ajouter', label: 'Ajouter' },
];

export function AdminCompetitionsScreen({
  navigation,
}: ScreenProps<'AdminCompetitions'>): React.JSX.Element {
  const { tab, setTab, tracked, catalogue } = useAdminCompetitions();
  return (
    <Screen {...ADMIN_FRAME} header={adminHeader('Compétitions', () => navigation.goBack())}>
      <AdminTabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 'Actives' ? (
        <ActiveCompetitionsTab state={tracked} />
      ) : (
        <AddCompetitionsTab state={catalogue} />
      )}
    </Screen>
  );
}
