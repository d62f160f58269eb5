import { IconButton, Tooltip } from 'react-native-paper';

import type { IconName } from '@/ui/AppIcon';
import { colors } from '@/ui/theme';

/** The large barcode button beside a field; its tooltip is also its name for screen readers. */
export function ScanButton({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Barkod okut">
      <IconButton
        icon={'qr-code-scanner' satisfies IconName}
        mode="contained"
        size={32}
        containerColor={colors.ink}
        iconColor="#FFFFFF"
        onPress={onPress}
        accessibilityLabel="Barkod okut"
      />
    </Tooltip>
  );
}
