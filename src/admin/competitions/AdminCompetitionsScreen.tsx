import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { AdminHeader } from '../AdminHeader';
import { AdminTabs, type AdminTab } from '../AdminTabs';
import { adminStyles } from '../adminStyles';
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
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader title="Compétitions" onBack={() => navigation.goBack()} />
      <AdminTabs tabs={TABS} selected={tab} onSelect={setTab} />
      {tab === 'Actives' ? (
        <ActiveCompetitionsTab state={tracked} />
      ) : (
        <AddCompetitionsTab state={catalogue} />
      )}
    </SafeAreaView>
  );
}
