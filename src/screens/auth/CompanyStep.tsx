/*
 * Lets the user pick a company and hands the whole object to onChoose. tenantId is the key and
 * must be unique, while names may repeat; an empty list leaves just the heading.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Company } from '@/auth/session';
import { AppButton } from '@/ui/controls/AppButton';
import { authStyles } from './authStyles';

/** One button per company of the account, in the order the backend sent them. */
export function CompanyStep({ companies, busy, onChoose }: { companies: readonly Company[]; busy: boolean; onChoose: (company: Company) => void }) {
  return (
    <View style={authStyles.step}>
      <Text style={authStyles.heading} accessibilityRole="header">
        Hangi şirket?
      </Text>
      {companies.map((company) => (
        <AppButton key={company.tenantId} label={company.name} disabled={busy} onPress={() => onChoose(company)} />
      ))}
    </View>
  );
}
