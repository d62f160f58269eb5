/*
 * Sends a personal request to the office and lists the worker's own requests below the form. The
 * form is handed to the list page as its header, so both share one page. Sending and withdrawing
 * run through separate actions, but both report on the form's result line. When either succeeds it
 * raises the same reload counter, which is the list's reload key, so the list shows what the
 * backend now holds.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { cancelOwnRequest, loadOwnRequests, type OwnRequest, type RequestKind, sendPersonalRequest } from '@/api/selfService';
import { readDecimal } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { ChoiceChips, type ChipChoice } from '@/ui/controls/ChoiceChips';
import { errorText } from '@/ui/screen/errorText';
import { ListPage } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { useAction, useRowAction } from '@/ui/screen/useAction';

/**
 * The value is what gets sent as the request's type; the label is only shown. ADVANCE is the one
 * value this screen treats differently, by asking for an amount.
 */
const kinds: readonly ChipChoice<RequestKind>[] = [
  { value: 'ADVANCE', label: 'Avans' },
  { value: 'EQUIPMENT', label: 'Ekipman / KKD' },
  { value: 'DOCUMENT', label: 'Belge' },
  { value: 'SCHEDULE', label: 'Vardiya' },
  { value: 'ISSUE', label: 'Şikayet / öneri' },
  { value: 'OTHER', label: 'Diğer' },
];

/**
 * Measured after trimming: "  ab " is five characters long but counts as two and is refused.
 */
const MIN_SUBJECT = 3;
/**
 * Used both as the field's limit and in the counter under it, so the two must share this constant.
 * The counter includes spaces at the ends, unlike the minimum check.
 */
const MAX_SUBJECT = 120;
const MAX_DESCRIPTION = 2000;
/**
 * Material for a site is asked for on its own page, which is why it is a button above the form and
 * not one of the kinds.
 */
const MATERIAL_REQUEST = '/s/material_request';

/** A personal request to the office, the worker's last requests with their answers, and withdrawing a new one. */
export function RequestsScreen() {
  const api = useApi();
  const router = useRouter();
  const [kind, setKind] = useState<RequestKind>('OTHER');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Kept as typed and not cleared when the kind changes, so switching from advance to another kind
  // and back keeps the text.
  const [amount, setAmount] = useState('');
  const [reloads, setReloads] = useState(0);
  const sending = useAction();
  const cancelling = useRowAction();

  const _send = () =>
    sending.run(async (alive) => {
      if (subject.trim().length < MIN_SUBJECT) return { text: 'Konuyu kısaca yazın', ok: false };
      // Read for every kind, but a null result stops only an advance. Text left in the hidden
      // field cannot block another kind of request.
      const advance = readDecimal(amount);
      if (kind === 'ADVANCE' && advance === null) return { text: 'Avans tutarını yazın', ok: false };
      // The amount is added only for an advance. With "500" typed and the kind then switched to
      // DOCUMENT, the request goes out with no amount property at all. The repeated null test also
      // lets the type checker see a number here.
      await sendPersonalRequest(api, { type: kind, subject, description, ...(kind === 'ADVANCE' && advance !== null ? { amount: advance } : {}) });
      if (alive()) {
        // The texts are cleared only after a successful send. The chosen kind stays, so a second
        // request of the same kind needs no new choice.
        setSubject('');
        setDescription('');
        setAmount('');
        setReloads((r) => r + 1);
      }
      return 'Talebiniz gönderildi. Sonuçlanınca haber verilecek.';
    });

  // A failed withdrawal is told on the page's result line; the list stays as it was.
  const _cancel = (id: string) =>
    cancelling.run(id, async (alive) => {
      // Caught here and not left to the row action, because the row action's own result is not
      // shown on this page.
      try {
        await cancelOwnRequest(api, id);
      } catch (error) {
        if (alive()) sending.setResult({ text: errorText(error), ok: false });
        // Leaves before the reload below, which only a successful withdrawal should trigger.
        return;
      }
      if (alive()) setReloads((r) => r + 1);
    });

  // Built as an element, not as a component declared inside this one. Such a component would be a
  // new type on each render, so React would remount the fields and the keyboard would close while
  // typing.
  const form = (
    <>
      <AppButton mode="outlined" icon="inventory-2" label="Malzeme talebi (şantiye için)" onPress={() => router.push(MATERIAL_REQUEST)} />
      <Text style={styles.heading}>Ne talep ediyorsunuz?</Text>
      <ChoiceChips choices={kinds} selected={kind} onSelect={setKind} />
      {kind === 'ADVANCE' ? <TextField label="Tutar (TL)" value={amount} onChangeText={setAmount} keyboardType="decimal-pad" /> : null}
      <View>
        <TextField label="Konu" value={subject} onChangeText={setSubject} maxLength={MAX_SUBJECT} />
        <Text style={styles.counter}>{`${subject.length}/${MAX_SUBJECT}`}</Text>
      </View>
      <TextField label="Açıklama (isteğe bağlı)" value={description} onChangeText={setDescription} maxLength={MAX_DESCRIPTION} multiline numberOfLines={3} style={styles.description} />
      <ResultLine text={sending.result?.text} ok={sending.result?.ok} />
      <AppButton label="Talebi gönder" busyLabel="Gönderiliyor…" busy={sending.busy} onPress={_send} />
    </>
  );

  return (
    <ListPage<OwnRequest[], OwnRequest>
      title="Taleplerim"
      load={() => loadOwnRequests(api)}
      reloadKey={reloads}
      keyOf={(request) => request.id}
      header={(requests) => (
        <>
          {form}
          {requests.length > 0 ? <Text style={[styles.heading, styles.listHeading]}>Taleplerim</Text> : null}
        </>
      )}
      renderItem={(request) => <RequestCard request={request} onCancel={() => void _cancel(request.id)} />}
    />
  );
}

/**
 * The withdrawal button depends on the cancellable flag that comes with the request, not on its
 * status text. The office's answer gets a line only when there is one.
 */
function RequestCard({ request, onCancel }: { request: OwnRequest; onCancel: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.subject}>{request.subject}</Text>
        <Text style={styles.meta}>{`${request.typeLabel} · ${request.statusLabel}`}</Text>
        {request.response ? <Text style={styles.response}>{`Yanıt: ${request.response}`}</Text> : null}
      </View>
      {request.cancellable ? <AppButton mode="text" label="İptal et" color={colors.error} onPress={onCancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: colors.ink },
  listHeading: { marginTop: 12 },
  counter: { fontSize: 13, color: colors.muted, textAlign: 'right', marginTop: 4, marginRight: 12 },
  description: { minHeight: 110 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.card, borderRadius: 20, paddingLeft: 16, paddingRight: 4, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  subject: { fontSize: 17, fontWeight: '600', color: colors.ink },
  meta: { fontSize: 15, color: colors.muted },
  response: { fontSize: 15, color: colors.ink },
});
