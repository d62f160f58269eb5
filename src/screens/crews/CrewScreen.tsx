import { MaterialIcons } from '@expo/vector-icons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dmy } from '../../format';
import { useApi } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { BottomBar } from '../../ui/BottomBar';
import { errorText } from '../../ui/errorText';
import { useMessageBar } from '../../ui/overlay';
import { usePageResult } from '../../ui/pageResult';
import { usePrompt } from '../../ui/PromptDialog';
import { TabBar } from '../../ui/TabBar';
import { colors } from '../../ui/theme';
import { useMounted } from '../../ui/useMounted';
import { crewPath } from '@/api/crews';
import { textParam } from '@/ui/routeParams';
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
  return <CrewScreen id={textParam(params.crewId)} name={textParam(params.name)} date={date || undefined} />;
}

type Props = { id: string; name: string; date?: string };

/** One crew's attendance for today (renamable, with its history) or for a past day. */
export function CrewScreen({ id, name: initialName, date }: Props) {
  const api = useApi();
  const mounted = useMounted();
  const showMessage = useMessageBar();
  const prompt = usePrompt();
  const [name, setName] = useState(initialName);
  const [tab, setTab] = useState(0);
  const day = useCrewDay(id, date);
  const people = useMembership({
    crewId: id,
    firm: day.sheet?.firm ?? false,
    members: day.sheet?.members ?? [],
    reload: day.load,
    forget: day.forget,
  });

  const rename = async () => {
    const text = await prompt({ title: 'Ekip adı', initial: name, action: 'Kaydet' });
    if (!text || text.length < MIN_NAME) return;
    try {
      await api.patch(crewPath(id), { name: text });
      if (mounted.current) setName(text);
    } catch (e) {
      if (mounted.current) showMessage(errorText(e));
    }
  };

  const showsDay = date !== undefined || tab === 0;
  const members = day.sheet?.members ?? [];
  const marked = day.sheet ? markedCount(members, day.sheet.marks) : 0;
  const sendLabel = `${day.sheet?.reportedAt ? 'Puantajı yeniden gönder (' : 'Puantajı gönder ('}${marked} kişi)`;

  return (
    <View style={styles.page}>
      {date === undefined ? (
        <Stack.Screen options={{ title: name, headerTitle: () => <RenamableTitle name={name} onPress={() => void rename()} /> }} />
      ) : (
        <Stack.Screen options={{ title: `${name} · ${dmy(date)}` }} />
      )}
      {date === undefined ? <TabBar tabs={TABS} selected={tab} onSelect={setTab} /> : null}
      {showsDay ? (
        <DayView day={day} pastDate={date} onAdd={() => void people.showAdd()} onOpen={(m) => void people.openMember(m)} onMenu={(m) => void people.showMenu(m)} />
      ) : (
        <History key={day.sends} crewId={id} crewName={name} onReload={day.load} />
      )}
      {showsDay && !day.loading && members.length > 0 ? (
        <BottomBar>
          <AppButton label={sendLabel} busy={day.sending} busyLabel="Gönderiliyor…" disabled={marked === 0} onPress={() => void day.send()} />
        </BottomBar>
      ) : null}
    </View>
  );
}

function RenamableTitle({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.title} accessibilityRole="button" accessibilityLabel={name} accessibilityHint="Ekip adını değiştir">
      <Text style={styles.titleText} numberOfLines={2}>
        {name}
      </Text>
      <MaterialIcons name="edit" size={18} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48, flexShrink: 1 },
  titleText: { fontSize: 20, fontWeight: '600', color: colors.ink, flexShrink: 1 },
});
