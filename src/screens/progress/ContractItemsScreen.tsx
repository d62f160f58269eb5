/*
 * Shows the items of one contract and gathers what is entered for them until it is sent for
 * approval. Pressing an item opens the entry page with this visit's token; that page finds the
 * visit by the token, saves on its sheet and adds a line, which then appears in the header here.
 * Submitting sends the sheet behind those lines, after which the visit starts over without a sheet
 * or lines. The search narrows the item list only and leaves the lines alone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loadMeasuredItems } from '@/api/contracts';
import { submitSheet } from '@/api/measurements';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { ListCard } from '@/ui/controls/ListCard';
import { ListPage } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { SearchField } from '@/ui/controls/SearchField';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { matchesSearch } from './itemSearch';
import { itemEntryHref, routeParam } from './progressRoutes';
import { useVisit } from './useVisit';

/** The route's page: the contract id from the path, its name as a parameter. */
export function ContractItemsPage() {
  const params = useLocalSearchParams<{ contractId: string; name?: string }>();
  // A missing parameter becomes an empty string and a repeated one counts by its first value, so
  // the screen gets plain strings.
  return <ContractItemsScreen contractId={routeParam(params.contractId)} name={routeParam(params.name)} />;
}

/** One contract's measurable items, the quantities saved during this visit and their submission. */
export function ContractItemsScreen({ contractId, name }: { contractId: string; name: string }) {
  const api = useApi();
  const router = useRouter();
  const visit = useVisit(contractId);
  const { busy, result, run } = useAction();
  const [search, setSearch] = useState('');

  const _submit = () =>
    run(async (alive) => {
      // Asked for at the press through a function, since the id sits in a ref and a change to it
      // renders nothing by itself.
      const sheetId = visit.sheetId();
      if (!sheetId) return;
      await submitSheet(api, sheetId);
      // Runs after the submit has succeeded and clears the sheet id and the lines. When the submit
      // throws, both stay, so the same sheet can be sent again.
      if (alive()) visit.submitted();
    });

  // A line is added only after a save on the sheet, so a count above zero means there is something
  // to submit. Lines are appended or cleared together, never reordered, which keeps the index keys
  // below stable.
  const count = visit.lines.length;
  return (
    <ListPage
      title={name}
      load={() => loadMeasuredItems(api, contractId)}
      items={(items) => items.filter((item) => matchesSearch(item, search))}
      keyOf={(item) => item.itemKey}
      header={() => (
        <>
          {visit.sent ? (
            <View style={styles.sent}>
              <Text style={styles.sentText}>Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.</Text>
            </View>
          ) : null}
          <ResultLine text={result?.text} ok={result?.ok} />
          {count > 0 ? (
            <View style={styles.lines}>
              <Text style={styles.caption}>Bu oturumda girilenler (henüz onaya gitmedi)</Text>
              {visit.lines.map((line, index) => (
                <Text key={index} style={styles.line}>{`• ${line}`}</Text>
              ))}
            </View>
          ) : null}
          <SearchField label="İmalat kalemi ara (poz no / ad)" value={search} onChangeText={setSearch} />
        </>
      )}
      empty={(items) => (
        <Text style={styles.empty}>
          {items.length === 0 ? 'Bu sözleşmede miktar girilebilen kalem yok.' : 'Aramanızla eşleşen kalem yok.'}
        </Text>
      )}
      renderItem={(item) => (
        <ListCard
          title={`${item.posNo} · ${item.name}`}
          subtitle={`Birim: ${item.unit}`}
          right={<AppIcon name="add" size={28} color={colors.ink} />}
          onPress={() => router.push(itemEntryHref(contractId, visit.token, item))}
        />
      )}
      bottomBar={
        count > 0 ? <AppButton label={`Onaya gönder (${count} satır)`} busyLabel="Gönderiliyor…" busy={busy} onPress={_submit} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  sent: { backgroundColor: colors.okChip, borderRadius: 16, padding: 16 },
  sentText: { color: colors.success, fontSize: 16, fontWeight: '600' },
  lines: { gap: 4, marginBottom: 8 },
  caption: { color: colors.muted, fontSize: 14 },
  line: { fontSize: 16, color: colors.ink },
  empty: { textAlign: 'center', fontSize: 16, color: colors.muted, padding: 24 },
});
