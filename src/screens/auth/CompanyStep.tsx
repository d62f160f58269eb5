import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Company } from '../../auth/session';
import { AppButton } from '../../ui/AppButton';
import { colors } from '../../ui/theme';

/** One button per company of the account, in the order the backend sent them. */
export function CompanyStep({ companies, busy, onChoose }: { companies: readonly Company[]; busy: boolean; onChoose: (company: Company) => void }) {
  return (
    <View style={styles.step}>
      <Text style={styles.heading} accessibilityRole="header">
        Hangi şirket?
      </Text>
      {companies.map((company) => (
        <AppButton key={company.tenantId} label={company.name} disabled={busy} onPress={() => onChoose(company)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 14 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.ink },
});
