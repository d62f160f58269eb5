import { StyleSheet, Text, View } from 'react-native';

import { acknowledgeIssueLine, myIssueLines } from '@/api/issues';
import { useApi } from '@/shell/SessionProvider';
import { LoadedRows } from '@/ui/LoadedRows';
import { Page } from '@/ui/Page';
import { ResultLine } from '@/ui/ResultLine';
import { colors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useRowResult } from '@/ui/useRowResult';

import { AssetCard } from './AssetCard';

/** What is issued to the signed-in user, and their confirmation that they received it. */
export function AssetsScreen() {
  const api = useApi();
  const actions = useRowResult();
  const lines = useLoad(() => myIssueLines(api));

  const _ack = (id: string) =>
    actions.run(id, async () => {
      await acknowledgeIssueLine(api, id);
      await lines.refresh();
      return 'Teslim aldığınız kaydedildi.';
    });

  return (
    <Page title="Zimmetlerim" scroll={false}>
      {actions.result ? (
        <View style={styles.top}>
          <ResultLine text={actions.result.text} ok={actions.result.ok} />
        </View>
      ) : null}
      <LoadedRows
        testID="asset-lines"
        state={lines}
        items={(data) => data}
        keyOf={(line) => line.id}
        renderItem={(line) => <AssetCard line={line} onAcknowledge={() => void _ack(line.id)} />}
        empty={<Text style={styles.none}>Üzerinize kayıtlı zimmet veya malzeme yok.</Text>}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  none: { fontSize: 17, color: colors.muted, textAlign: 'center' },
});
