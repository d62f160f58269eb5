/*
 * Shows one crew member's details, saves edits, removes the member from the crew and leads to the
 * documents. The route component turns text parameters into props, and the screen copies the
 * member into editable state. Saving and removing are separate actions sharing one result line.
 * Both tell the page below what happened through the page result: a save leaves a note and stays,
 * a removal closes the page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { removeCrewMember, updateCrewMember } from '@/api/crews';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { PersonFields, type PersonValues } from '@/ui/forms/PersonFields';
import { ResultLine } from '@/ui/controls/ResultLine';
import { textParam } from '@/ui/screen/routeParams';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { useAskRemoval } from './askRemoval';
import { MEMBER_DOCUMENTS_ROUTE, type MemberResult } from './crewRoutes';

/**
 * Counted after trimming.
 */
const MIN_NAME = 3;

type Member = { id: string; name: string; phone: string; trade: string };

/** The route's page: crew and member ids from the path, the member's fields as parameters. */
export function CrewMemberPage() {
  const params = useLocalSearchParams<{ crewId: string; memberId: string; name?: string; phone?: string; trade?: string; locked?: string }>();
  // The fields arrive as parameters, so the page shows them without a request of its own.
  const member = { id: textParam(params.memberId), name: textParam(params.name), phone: textParam(params.phone), trade: textParam(params.trade) };
  // Parameters are text, so the lock travels as 1 and other text leaves the page editable.
  return <CrewMemberScreen crewId={textParam(params.crewId)} member={member} locked={textParam(params.locked) === '1'} />;
}

type Props = { crewId: string; member: Member; locked: boolean };

/** A crew member's name, phone and trade, the way to the documents, and leaving the crew. */
export function CrewMemberScreen({ crewId, member, locked }: Props) {
  const api = useApi();
  const router = useRouter();
  const askRemoval = useAskRemoval();
  const page = usePageResult<MemberResult>();
  // Read from the member on the first render only; from then on the state holds what the user
  // typed.
  const [fields, setFields] = useState<PersonValues>({ fullName: member.name, phone: member.phone, trade: member.trade });
  const saving = useAction();
  const removing = useAction();
  // One result line: each attempt clears the other's last result when it starts sending.
  const result = removing.result ?? saving.result;

  const save = () =>
    saving.run(async () => {
      // Without this an earlier refused removal would hide the outcome of the save, since
      // removing.result comes first in the shared line.
      removing.setResult(null);
      // Returning a result ends the action before anything is sent, and a saved note for the page
      // below is not left either.
      if (fields.fullName.trim().length < MIN_NAME) return { text: 'Ad soyad yazın', ok: false };
      await updateCrewMember(api, crewId, member.id, { fullName: fields.fullName.trim(), phone: fields.phone.trim(), trade: fields.trade.trim() });
      // Set only after the update went through; a refusal throws before this, so the day below is
      // not reloaded for nothing.
      page.setResult('changed');
      return 'Kaydedildi ✓';
    });

  const remove = () =>
    removing.run(async (alive) => {
      // Stops when the user declines or the page has gone while the question was open. The last
      // save result stays visible until the removal is confirmed.
      if (!(await askRemoval(member.name, 'Geçmiş bildirimler ve evrakları silinmez; yalnız bu ekibin listesinden çıkar.')) || !alive()) return;
      saving.setResult(null);
      await removeCrewMember(api, crewId, member.id);
      // A refused removal throws on the line above, so the page stays open with the message.
      if (alive()) page.close('removed');
    });

  // Open to locked members too, as it changes none of the fields here.
  const openDocuments = () =>
    router.push({ pathname: MEMBER_DOCUMENTS_ROUTE, params: { crewId, memberId: member.id } });

  return (
    <Page title={member.name} contentStyle={styles.body}>
      <PersonFields value={fields} onChange={setFields} disabled={locked} />
      <ResultLine text={result?.text} ok={result?.ok} />
      {locked ? null : <AppButton label="Bilgilerini kaydet" busy={saving.busy} busyLabel="Kaydediliyor…" onPress={() => void save()} />}
      <AppButton mode="outlined" icon="folder" label="Evraklarını gör / yükle / güncelle" onPress={openDocuments} />
      <Text style={styles.note}>Yüklenen evrak İK onayına düşer; eksik olanlar kırmızı görünür.</Text>
      {locked ? null : (
        <View style={styles.remove}>
          <AppButton mode="text" color={colors.error} label="Ekipten çıkar" disabled={removing.busy} onPress={() => void remove()} />
        </View>
      )}
    </Page>
  );
}

/**
 * The extra top margin sets the removal apart from the buttons above it.
 */
const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  note: { fontSize: 14, color: colors.muted },
  remove: { marginTop: 24 },
});
