import { IconButton, Tooltip } from 'react-native-paper';

import { colors } from '@/ui/theme';

/** The large barcode button beside a field; its tooltip is also its name for screen readers. */
export function ScanButton({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Barkod okut">
      <IconButton
        icon="qr-code-scanner"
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
