import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { memberPath } from '@/api/crews';
import { PersonFields, type PersonValues } from '@/ui/PersonFields';
import { textParam } from '@/ui/routeParams';

import { useApi } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';
import { errorText } from '../../ui/errorText';
import { usePageResult } from '../../ui/pageResult';
import { type Result, ResultLine } from '../../ui/ResultLine';
import { colors } from '../../ui/theme';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';
import { useAskRemoval } from './askRemoval';
import { MEMBER_DOCUMENTS_ROUTE, type MemberResult } from './crewRoutes';

const MIN_NAME = 3;

type Member = { id: string; name: string; phone: string; trade: string };

/** The route's page: crew and member ids from the path, the member's fields as parameters. */
export function CrewMemberPage() {
  const params = useLocalSearchParams<{ crewId: string; memberId: string; name?: string; phone?: string; trade?: string; locked?: string }>();
  const member = { id: textParam(params.memberId), name: textParam(params.name), phone: textParam(params.phone), trade: textParam(params.trade) };
  return <CrewMemberScreen crewId={textParam(params.crewId)} member={member} locked={textParam(params.locked) === '1'} />;
}

type Props = { crewId: string; member: Member; locked: boolean };

/** A crew member's name, phone and trade, the way to the documents, and leaving the crew. */
export function CrewMemberScreen({ crewId, member, locked }: Props) {
  const api = useApi();
  const router = useRouter();
  const mounted = useMounted();
  const askRemoval = useAskRemoval();
  const page = usePageResult<MemberResult>();
  const [fields, setFields] = useState<PersonValues>({ fullName: member.name, phone: member.phone, trade: member.trade });
  const [result, setResult] = useState<Result | null>(null);
  const [saving, runSave] = useBusy();
  const [removing, runRemove] = useBusy();
  const base = memberPath(crewId, member.id);

  const save = () =>
    runSave(async () => {
      if (fields.fullName.trim().length < MIN_NAME) {
        setResult({ text: 'Ad soyad yazın', ok: false });
        return;
      }
      setResult(null);
      try {
        await api.patch(base, { fullName: fields.fullName.trim(), phone: fields.phone.trim(), trade: fields.trade.trim() });
        page.setResult('changed');
        if (mounted.current) setResult({ text: 'Kaydedildi ✓', ok: true });
      } catch (e) {
        if (mounted.current) setResult({ text: errorText(e), ok: false });
      }
    });

  const remove = () =>
    runRemove(async () => {
      if (!(await askRemoval(member.name, 'Geçmiş bildirimler ve evrakları silinmez; yalnız bu ekibin listesinden çıkar.'))) return;
      try {
        await api.delete(base);
        if (mounted.current) page.close('removed');
      } catch (e) {
        if (mounted.current) setResult({ text: errorText(e), ok: false });
      }
    });

  const openDocuments = () =>
    router.push({ pathname: MEMBER_DOCUMENTS_ROUTE, params: { crewId, memberId: member.id } });

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: member.name }} />
      <PersonFields value={fields} onChange={setFields} disabled={locked} />
      <ResultLine text={result?.text} ok={result?.ok} />
      {locked ? null : <AppButton label="Bilgilerini kaydet" busy={saving} busyLabel="Kaydediliyor…" onPress={() => void save()} />}
      <AppButton mode="outlined" icon="folder" label="Evraklarını gör / yükle / güncelle" onPress={openDocuments} />
      <Text style={styles.note}>Yüklenen evrak İK onayına düşer; eksik olanlar kırmızı görünür.</Text>
      {locked ? null : (
        <View style={styles.remove}>
          <AppButton mode="text" color={colors.error} label="Ekipten çıkar" disabled={removing} onPress={() => void remove()} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  note: { fontSize: 14, color: colors.muted },
  remove: { marginTop: 24 },
});
