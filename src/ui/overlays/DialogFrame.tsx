import { StyleSheet, useWindowDimensions } from 'react-native';
import { Dialog } from 'react-native-paper';

import { ROOMY_FONT_SCALE } from '@/ui/theme';

type Props = {
  title: string;
  onDismiss: () => void;
  children: React.ReactNode;
  /** The dialog's buttons; they wrap onto a second line when one line cannot hold them. */
  actions: React.ReactNode;
};

/**
 * A dialog's frame: title, content and actions. At large system fonts the dialog takes more of the
 * screen's width and a smaller title, so a long word of a title keeps to one line.
 */
export function DialogFrame({ title, onDismiss, children, actions }: Props) {
  const large = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  return (
    <Dialog visible onDismiss={onDismiss} style={large && styles.wideDialog}>
      <Dialog.Title style={large && styles.largeTitle}>{title}</Dialog.Title>
      {children}
      <Dialog.Actions style={styles.actions}>{actions}</Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  wideDialog: { marginHorizontal: 12 },
  largeTitle: { fontSize: 18, lineHeight: 24, marginHorizontal: 16 },
  actions: { flexWrap: 'wrap', rowGap: 4 },
});
