/*
 * Draws the loaded day as one list whose header carries the date, the counts and the buttons. It
 * keeps no marks itself: a tap on a card goes to the handlers in `day`, which replace the marks
 * table, and the new sheet comes back through the props to redraw counts and cards. Only the
 * search text is local.
 */
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CrewMember } from '@/api/crews';
import { dayTitle, dmy, shortDayTime } from '@/format';
import { CompactButton } from '@/ui/controls/CompactButton';
import { LoadedListView } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { SearchField } from '@/ui/controls/SearchField';
import { colors } from '@/ui/theme';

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
  onOpen: (member: CrewMember) => unknown;
  onMenu: (member: CrewMember) => unknown;
};

/** The body of a crew's day: the date and counts, the add buttons and one card per member, virtualised. */
export function DayView({ day, pastDate, onAdd, onOpen, onMenu }: Props) {
  // Narrows the cards alone. In a crew of 12 with 3 names matching, the counts and the button that
  // marks the rest still cover all 12.
  const [search, setSearch] = useState('');
  return (
    <LoadedListView
      testID="day-list"
      state={day.state}
      items={(sheet) => visibleMembers(sheet.members, search)}
      keyOf={(member) => member.id}
      bottomPadding={24}
      header={(sheet) => (
        <>
          <Text style={styles.date}>{dateLine(sheet, pastDate)}</Text>
          <Text style={styles.counts}>{countsLine(sheet)}</Text>
          <ResultLine text={day.result?.text} ok={day.result?.ok} />
          <View style={styles.actions}>
            <CompactButton label="Kişi ekle" icon="person-add" onPress={onAdd} />
            <CompactButton mode="outlined" label="Kalanları «geldi» yap" onPress={day.markRestWorked} />
          </View>
          {sheet.members.length > SEARCH_FROM ? (
            <SearchField value={search} onChangeText={setSearch} placeholder="Ekipte ara…" accessibilityLabel="Ekipte ara…" />
          ) : null}
        </>
      )}
      empty={(sheet) => (sheet.members.length === 0 ? <Text style={styles.empty}>Ekibinizde kimse yok. «Kişi ekle» ile başlayın.</Text> : null)}
      renderItem={(member) => {
        const marks = day.sheet?.marks;
        if (!marks) return null;
        // A locked member gets the stored kind but no mark, and the missing mark is what disables
        // the card's buttons. The handlers are passed as they are, since a new closure per row
        // would defeat the card's memo.
        return (
          <MemberCard
            member={member}
            kind={kindOf(member, marks)}
            mark={openMark(member, marks)}
            onMark={day.toggle}
            onOvertime={day.stepOvertime}
            onOpen={onOpen}
            onMenu={onMenu}
          />
        );
      }}
    />
  );
}

function countsLine(sheet: DaySheet): string {
  // Locked members count by their stored kind, the others by the phone's mark. A kind outside the
  // four known ones lands in no group, so the sum can be lower than the crew's size.
  const counts = dayCounts(sheet.members, sheet.marks);
  return `${counts.worked} geldi · ${counts.absent} gelmedi · ${counts.leaveOrSick} izinli/raporlu · ${counts.unmarked} işaretsiz`;
}

function dateLine(sheet: DaySheet, pastDate?: string): string {
  // parseISO reads a plain date as local midnight; `new Date` would read it as UTC and could name
  // the day before in zones behind it.
  const day = pastDate ? dmy(pastDate) : dayTitle(parseISO(sheet.day));
  return sheet.reportedAt ? `${day} · son gönderim ${shortDayTime(sheet.reportedAt)}` : day;
}

const styles = StyleSheet.create({
  date: { fontSize: 15, color: colors.muted },
  counts: { fontSize: 16, fontWeight: '700', color: colors.ink },
  actions: { flexDirection: 'row', gap: 10 },
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', marginVertical: 24 },
});
