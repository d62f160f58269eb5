/*
 * Lists the lines issued to the user and records their receipt. A card's button starts a row
 * action under that line's id; on success the reload counter goes up, the list is fetched again,
 * and the line comes back with its new state. The outcome is shown above the list.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { acknowledgeIssueLine, myIssueLines } from '@/api/issues';
import { useApi } from '@/shell/SessionProvider';
import { ListPage } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useRowResult } from '@/ui/screen/useRowResult';

import { AssetCard } from './AssetCard';

/** What is issued to the signed-in user, and their confirmation that they received it. */
export function AssetsScreen() {
  const api = useApi();
  const actions = useRowResult();
  const [reloads, setReloads] = useState(0);

  const _ack = (id: string) =>
    actions.run(id, async (alive) => {
      // Awaited before the reload, so the fetched list can already hold the confirmation. If it
      // throws, neither the reload nor the success text below is reached.
      await acknowledgeIssueLine(api, id);
      if (alive()) setReloads((r) => r + 1);
      return 'Teslim aldığınız kaydedildi.';
    });

  return (
    <ListPage
      title="Zimmetlerim"
      testID="asset-lines"
      top={actions.result ? <ResultLine text={actions.result.text} ok={actions.result.ok} /> : undefined}
      load={() => myIssueLines(api)}
      reloadKey={reloads}
      items={(lines) => lines}
      keyOf={(line) => line.id}
      renderItem={(line) => <AssetCard line={line} onAcknowledge={() => void _ack(line.id)} />}
      empty={() => <Text style={styles.none}>Üzerinize kayıtlı zimmet veya malzeme yok.</Text>}
    />
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 17, color: colors.muted, textAlign: 'center', marginTop: 48 },
});
