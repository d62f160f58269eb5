import { Tooltip } from 'react-native-paper';

import type { IconName } from '@/ui/AppIcon';
import { IconAction } from '@/ui/controls/IconAction';
import { colors } from '@/ui/theme';

/** A header icon button: its tooltip is also its name for screen readers. */
export function HeaderIconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Tooltip title={label}>
      <IconAction icon={icon} size={28} iconColor={colors.ink} accessibilityLabel={label} onPress={onPress} />
    </Tooltip>
  );
}
