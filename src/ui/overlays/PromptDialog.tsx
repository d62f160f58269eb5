import { useCallback, useState } from 'react';

import { FormDialog } from './FormDialog';
import { useOverlay } from './overlay';
import { TextField } from '@/ui/controls/TextField';

type Prompt = {
  title: string;
  /** The text the field starts with. */
  initial?: string;
  /** The field's label; the title when absent. */
  label?: string;
  action: string;
};

function PromptDialog({ prompt, close }: { prompt: Prompt; close: (text?: string) => void }) {
  const [text, setText] = useState(prompt.initial ?? '');
  return (
    <FormDialog title={prompt.title} action={prompt.action} onAction={() => close(text.trim())} onCancel={() => close()}>
      <TextField label={prompt.label ?? prompt.title} value={text} onChangeText={setText} autoFocus onSubmitEditing={() => close(text.trim())} />
    </FormDialog>
  );
}

/** Asks for one line of text; resolves with it trimmed, or nothing for "Vazgeç". */
export function usePrompt(): (prompt: Prompt) => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback((prompt: Prompt) => open<string>((close) => <PromptDialog prompt={prompt} close={close} />), [open]);
}
