/*
 * Asks for a written reason in a dialog and resolves with the text. The hook opens the dialog as
 * an overlay layer inside a keyboard layer, and the dialog ends the wait through the close
 * function it was given. Closing without a value means the user backed out.
 */
import { useCallback, useState } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { DialogFrame } from './DialogFrame';
import { KeyboardLayer } from '@/ui/controls/keyboard';
import { useBackdropDismiss, useOverlay } from './overlay';
import { TextField } from '@/ui/controls/TextField';

const MIN_NOTE = 3;

function AskNoteDialog({ title, close }: { title: string; close: (note?: string) => void }) {
  const [text, setText] = useState('');
  const onBackdrop = useBackdropDismiss(() => close());
  const send = () => {
    const note = text.trim();
    // Too short a note leaves the dialog open with its text intact and shows no error: " ab "
    // trims to 2 characters, so nothing is sent.
    if (note.length >= MIN_NOTE) close(note);
  };
  return (
    <DialogFrame
      title={title}
      onDismiss={onBackdrop}
      actions={
        <>
          <Button onPress={() => close()}>Vazgeç</Button>
          <Button onPress={send}>Gönder</Button>
        </>
      }
    >
      <Dialog.Content>
        <TextField label="Gerekçe" value={text} onChangeText={setText} autoFocus multiline numberOfLines={3} />
      </Dialog.Content>
    </DialogFrame>
  );
}

/** Asks for a reason of at least three characters; resolves with it trimmed, or nothing. */
export function useAskNote(): (title: string) => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback(
    (title: string) =>
      open<string>((close) => (
        <KeyboardLayer>
          <AskNoteDialog title={title} close={close} />
        </KeyboardLayer>
      )),
    [open],
  );
}
