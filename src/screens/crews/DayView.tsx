import { format, parseISO } from 'date-fns';
import { tr } from 'date-fns/locale';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { dayTitle, dmy } from '../../format';
import { CompactButton } from '../../ui/CompactButton';
import { ErrorView } from '../../ui/ErrorView';
import { ResultLine } from '../../ui/ResultLine';
import { SearchField } from '../../ui/SearchField';
import { colors } from '../../ui/theme';
import type { CrewMember } from '@/api/crews';
import { dayCounts, kindOf, openMark, visibleMembers } from './marks';
import { MemberCard } from './MemberCard';
import type { CrewDayState, DaySheet } from './useCrewDay';

/** Crews above this size get a search field. */
const SEARCH_FROM = 10;

type Props = {
  day: CrewDayState;
  /** Set for a past day; today's screen shows the loaded day by name. */
  pastDate?: string;
  onAdd: () => void;
  onOpen: (member: CrewMember) => void;
  onMenu: (member: CrewMember) => void;
};

/** The body of a crew's day: the date and counts, the add buttons and one card per member. */
export function DayView({ day, pastDate, onAdd, onOpen, onMenu }: Props) {
  const [search, setSearch] = useState('');
  const { sheet } = day;

  if (day.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  if (day.loadError || !sheet) return <ErrorView message={day.loadError ?? ''} retry={() => void day.load()} />;

  const counts = dayCounts(sheet.members, sheet.marks);
  return (
    <ScrollView
      testID="day-list"
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void day.load()} />}
    >
      <Text style={styles.date}>{dateLine(sheet, pastDate)}</Text>
      <Text style={styles.counts}>
        {`${counts.worked} geldi · ${counts.absent} gelmedi · ${counts.leaveOrSick} izinli/raporlu · ${counts.unmarked} işaretsiz`}
      </Text>
      <ResultLine text={day.result?.text} ok={day.result?.ok} />
      <View style={styles.actions}>
        <CompactButton label="Kişi ekle" icon="person-add" onPress={onAdd} />
        <CompactButton mode="outlined" label="Kalanları «geldi» yap" onPress={day.markRestWorked} />
      </View>
      {sheet.members.length === 0 ? <Text style={styles.empty}>Ekibinizde kimse yok. «Kişi ekle» ile başlayın.</Text> : null}
      {sheet.members.length > SEARCH_FROM ? (
        <SearchField value={search} onChangeText={setSearch} placeholder="Ekipte ara…" accessibilityLabel="Ekipte ara…" />
      ) : null}
      {visibleMembers(sheet.members, search).map((member) => (
        <MemberCard
          key={member.id}
          member={member}
          kind={kindOf(member, sheet.marks)}
          mark={openMark(member, sheet.marks)}
          onMark={(kind) => day.toggle(member.id, kind)}
          onOvertime={(direction) => day.stepOvertime(member.id, direction)}
          onOpen={() => onOpen(member)}
          onMenu={() => onMenu(member)}
        />
      ))}
    </ScrollView>
  );
}

function dateLine(sheet: DaySheet, pastDate?: string): string {
  const day = pastDate ? dmy(pastDate) : dayTitle(parseISO(sheet.day));
  return sheet.reportedAt ? `${day} · son gönderim ${format(sheet.reportedAt, 'd.MM HH:mm', { locale: tr })}` : day;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12, paddingBottom: 48 },
  date: { fontSize: 15, color: colors.muted },
  counts: { fontSize: 16, fontWeight: '700', color: colors.ink },
  actions: { flexDirection: 'row', gap: 10 },
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', marginVertical: 24 },
});
