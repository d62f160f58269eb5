import { useCallback } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogButton } from '@/ui/controls/DialogButton';
import { DialogFrame } from './DialogFrame';
import { useBackdropDismiss, useOverlay } from './overlay';
import { colors } from '@/ui/theme';

type Question = {
  /** Names the person or thing and asks, e.g. "Ali Yılmaz ekipten çıkarılsın mı?" */
  title: string;
  /** One sentence on what happens. */
  text: string;
  /** The action's verb, e.g. "Çıkar". */
  action: string;
  destructive?: boolean;
  /** The action as a filled button (a destructive one in red) rather than a text button. */
  filled?: boolean;
};

function ConfirmDialog({ question, close }: { question: Question; close: (yes?: boolean) => void }) {
  const onBackdrop = useBackdropDismiss(() => close(false));
  return (
    <DialogFrame
      title={question.title}
      onDismiss={onBackdrop}
      actions={
        <>
          <Button onPress={() => close(false)}>Vazgeç</Button>
          {question.filled ? (
            <DialogButton label={question.action} fill={question.destructive ? colors.error : colors.ink} onPress={() => close(true)} />
          ) : (
            <Button textColor={question.destructive ? colors.error : colors.ink} onPress={() => close(true)}>
              {question.action}
            </Button>
          )}
        </>
      }
    >
      <Dialog.Content>
        <Text variant="bodyLarge">{question.text}</Text>
      </Dialog.Content>
    </DialogFrame>
  );
}

/** The yes/no question before a destructive action; resolves true only for the action's button. */
export function useConfirm(): (question: Question) => Promise<boolean> {
  const { open } = useOverlay();
  return useCallback(
    async (question: Question) => (await open<boolean>((close) => <ConfirmDialog question={question} close={close} />)) === true,
    [open],
  );
}
