/*
 * Puts a crew's day together from hooks that each hold part of it. Route parameters become props,
 * useCrewDay supplies the loaded sheet with the phone's marks, and useMembership gets the members
 * along with that day's reload and forget. A missing date means today, and this one fact decides
 * whether the tabs and the renamable title appear. The marks live above both tabs, so switching to
 * the history and back does not lose them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renameCrew } from '@/api/crews';
import { dmy } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { usePrompt } from '@/ui/overlays/PromptDialog';
import { textParam } from '@/ui/screen/routeParams';
import { TabBar } from '@/ui/controls/TabBar';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { DayView } from './DayView';
import { History } from './History';
import { markedCount } from './marks';
import { useCrewDay } from './useCrewDay';
import { useMembership } from './useMembership';

const TABS = ['Bugün', 'Geçmiş'];
const MIN_NAME = 2;

/** The route's page: the crew id from the path, the name and an optional past day as parameters. */
export function CrewDayPage() {
  const params = useLocalSearchParams<{ crewId: string; name?: string; date?: string }>();
  const date = textParam(params.date);
  // The opener waits for this page to be gone.
  usePageResult<never>();
  // An empty date has to become undefined here, because CrewScreen takes every defined date for a
  // past day and would drop the tabs and the rename.
  return <CrewScreen id={textParam(params.crewId)} name={textParam(params.name)} date={date || undefined} />;
}

type Props = { id: string; name: string; date?: string };

/** One crew's attendance for today (renamable, with its history) or for a past day. */
export function CrewScreen({ id, name: initialName, date }: Props) {
  const api = useApi();
  const prompt = usePrompt();
  const renaming = useAction({ failures: 'bar' });
  // The prop only seeds this state; afterwards the title follows a rename made here, not a later
  // change of the parameter.
  const [name, setName] = useState(initialName);
  const [tab, setTab] = useState(0);
  const day = useCrewDay(id, date);
  const people = useMembership({
    crewId: id,
    firm: day.sheet?.firm ?? false,
    members: day.sheet?.members ?? [],
    reload: day.reload,
    forget: day.forget,
  });

  const rename = () =>
    renaming.run(async (alive) => {
      const text = await prompt({ title: 'Ekip adı', initial: name, action: 'Kaydet' });
      // No text, a single letter or a page left while the prompt was open ends the action before
      // anything is sent.
      if (!text || text.length < MIN_NAME || !alive()) return;
      await renameCrew(api, id, text);
      // Set only after the backend call has resolved, so a failed rename leaves the old title
      // standing.
      if (alive()) setName(text);
    });

  // A past day has no tab bar, so it shows the day whatever the tab state holds.
  const showsDay = date !== undefined || tab === 0;
  const members = day.sheet?.members ?? [];
  // Locked members are not counted: with five members, two of them entered by HR and two of the
  // other three marked, the button says 2. At 0 it is disabled.
  const marked = day.sheet ? markedCount(members, day.sheet.marks) : 0;
  const sendLabel = `${day.sheet?.reportedAt ? 'Puantajı yeniden gönder (' : 'Puantajı gönder ('}${marked} kişi)`;
  const header =
    date === undefined
      ? { title: name, headerTitle: () => <RenamableTitle name={name} onPress={() => void rename()} /> }
      : { title: `${name} · ${dmy(date)}` };

  // A send started on the day tab can finish while the history is open. The changed key then
  // remounts History, which loads again and returns to the current month.
  return (
    <Page
      header={header}
      scroll={false}
      top={date === undefined ? <TabBar tabs={TABS} selected={tab} onSelect={setTab} /> : null}
      bottomBar={
        showsDay && day.state.phase !== 'loading' && members.length > 0 ? (
          <AppButton label={sendLabel} busy={day.sending} busyLabel="Gönderiliyor…" disabled={marked === 0} onPress={() => void day.send()} />
        ) : null
      }
    >
      {showsDay ? (
        <DayView day={day} pastDate={date} onAdd={() => void people.showAdd()} onOpen={people.openMember} onMenu={people.showMenu} />
      ) : (
        <History key={day.sends} crewId={id} crewName={name} onReload={day.reload} />
      )}
    </Page>
  );
}

function RenamableTitle({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.title} accessibilityRole="button" accessibilityLabel={name} accessibilityHint="Ekip adını değiştir">
      {/* Grown only so far that two lines fit the header bar, as the other pages' titles. */}
      <Text style={styles.titleText} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {name}
      </Text>
      <AppIcon name="edit" size={18} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48, flexShrink: 1 },
  titleText: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: colors.ink, flexShrink: 1 },
});
