/*
 * Shows the stock of one warehouse as a list whose header holds the warehouse picker, the buttons
 * to other pages, the search and the zero filter. Loading is driven by a key built from a counter,
 * the warehouse and the filter; a change in any of them asks for fresh balances. The search text
 * is deliberately outside that key and takes effect on the next load. Whenever there are no rows
 * to show, the empty slot of the list explains why.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Opt } from '@/api/lookups';
import { loadBalances, type StockBalance } from '@/api/stock';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { CompactButton } from '@/ui/controls/CompactButton';
import { ErrorView } from '@/ui/controls/ErrorView';
import { LoadingView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { usePushForResult } from '@/ui/screen/pageResult';
import { PickerField } from '@/ui/picker/PickerField';
import { RowList } from '@/ui/screen/RowList';
import { SearchField } from '@/ui/controls/SearchField';
import { SwitchRow } from '@/ui/controls/SwitchRow';
import { colors } from '@/ui/theme';
import { useLoad } from '@/ui/screen/useLoad';

import { BalanceRow } from './BalanceRow';
import { useDefaultWarehouse } from './useDefaultWarehouse';
import { incomingTransfersPage, movementPage, newMaterialPage, type WarehousePage } from './warehouseRoutes';

/**
 * One shared array, so the list receives the same reference on each render while it has nothing to
 * show.
 */
const NO_BALANCES: StockBalance[] = [];
/**
 * The index keeps keys unique when a code occurs in more than one row: "A1|0" and "A1|1".
 */
const keyOfBalance = (balance: StockBalance, index: number) => `${balance.code}|${index}`;
/**
 * Defined outside the component, so its identity stays the same while the user types in the search
 * field.
 */
const renderBalance = ({ item }: { item: StockBalance }) => <BalanceRow balance={item} />;

/**
 * The balances of the remembered warehouse, with a search, and the way into the screens that
 * move stock. The balances are fetched again after every page opened from here closes.
 */
export function StockScreen() {
  const api = useApi();
  const push = usePushForResult();
  const { warehouse, setWarehouse, finding: findingWarehouse, remember, followRemembered } = useDefaultWarehouse();
  const [search, setSearch] = useState('');
  const [hideZero, setHideZero] = useState(true);
  // Serves only as part of the load key: raising it requests the same balances again when nothing
  // else has changed.
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((r) => r + 1);

  // Resolves to null without a request while no warehouse is chosen.
  const _load = async (): Promise<StockBalance[] | null> =>
    warehouse ? loadBalances(api, { warehouseId: warehouse.id, search, hideZero }) : null;
  // With two reloads, warehouse w1 and the filter on, the key is "2|w1|true". Typing in the search
  // leaves it alone, so no request goes out per letter; submitting the search raises the counter
  // instead.
  const balances = useLoad(_load, `${reloads}|${warehouse?.id ?? ''}|${hideZero}`);

  // Picking a warehouse here remembers it at once, unlike the new product form, which waits for a
  // successful save. The extra reload covers picking the same warehouse again, which would leave
  // the key as it was.
  const choose = (chosen: Opt) => {
    remember(chosen);
    setWarehouse(chosen);
    reload();
  };

  // The push resolves when the opened page closes. Its result is ignored, so the balances are
  // reloaded even if nothing was saved there.
  const _go = async ({ path, params }: WarehousePage) => {
    await push(path, params);
    // A movement saved there remembers its warehouse; the balances follow it.
    followRemembered();
    reload();
  };

  // Rows appear only for a chosen warehouse with a finished load. While loading or after a failure
  // the list is empty on purpose, which brings up the status below.
  const listed = warehouse && balances.phase === 'done' ? (balances.data ?? NO_BALANCES) : NO_BALANCES;

  // Kept as an element, not as a component defined inside the render: a new component type on each
  // render would remount the search field and drop its focus.
  const header = (
    <View style={styles.header}>
      <PickerField kind="warehouses" label="Depo" value={warehouse} onChanged={choose} />
      <View style={styles.pair}>
        <CompactButton label="Giriş" icon="south-west" onPress={() => void _go(movementPage('in'))} />
        <CompactButton label="Çıkış" icon="north-east" mode="outlined" onPress={() => void _go(movementPage('out'))} />
      </View>
      <View style={styles.pair}>
        <CompactButton label="Transfer" icon="swap-horiz" mode="outlined" onPress={() => void _go(movementPage('transfer'))} />
        <CompactButton label="Gelenler" icon="local-shipping" mode="outlined" onPress={() => void _go(incomingTransfersPage)} />
      </View>
      <AppButton label="Yeni ürün ekle" icon="add" mode="outlined" onPress={() => void _go(newMaterialPage)} />
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Stokta ara…"
        accessibilityLabel="Stokta ara…"
        returnKeyType="search"
        onSubmitEditing={reload}
      />
      <SwitchRow label="Sıfır stokları gizle" value={hideZero} onChange={setHideZero} />
    </View>
  );

  // The order matters: the lookup of the remembered warehouse comes first, so the request to pick
  // one does not flash up before it ends. The last branch is reached only after a finished load,
  // and is visible only when that brought no rows.
  const status = findingWarehouse ? (
    <LoadingView />
  ) : !warehouse ? (
    <Text style={styles.note}>Önce depo seçin.</Text>
  ) : balances.phase === 'loading' ? (
    <LoadingView />
  ) : balances.phase === 'failed' ? (
    <ErrorView message={balances.error ?? ''} retry={() => void balances.reload()} />
  ) : (
    <Text style={styles.note}>Bu depoda stok yok.</Text>
  );

  // Page scrolling is off because the list scrolls itself and carries the header along with the
  // rows.
  return (
    <Page title="Stok / Depo" scroll={false}>
      <RowList
        testID="balances"
        data={listed}
        keyExtractor={keyOfBalance}
        renderItem={renderBalance}
        gap={0}
        onPullDown={() => void balances.refresh()}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.status}>{status}</View>}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 12, paddingTop: 16, paddingBottom: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  status: { minHeight: 240, justifyContent: 'center' },
  note: { fontSize: 17, color: colors.muted, textAlign: 'center', padding: 24 },
});
