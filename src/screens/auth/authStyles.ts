import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The look shared by the signed-out pages and the sign-in steps. */
export const authStyles = StyleSheet.create({
  page: { padding: 24, gap: 14 },
  step: { gap: 14 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 16, color: colors.muted },
});
