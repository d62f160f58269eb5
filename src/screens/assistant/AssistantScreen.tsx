/*
 * Runs a chat in which typed questions and photos go to the assistant and its answers return as
 * bubbles, some with a proposal to confirm or cancel. Both kinds of question pass through one
 * exchange that admits a single request at a time, shows the user's bubble first and turns a
 * failure into a reply bubble. Picking a photo and deciding on a proposal have guards of their
 * own. The conversation lives in this component's state, so unmounting the screen drops it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, Tooltip } from 'react-native-paper';

import { askAboutPhoto, askAssistant, type AssistantAnswer, cancelProposal, confirmProposal } from '@/api/assistant';
import { pickImage } from '@/platform/imagePicker';
import { type ImageSource, ImagePickError } from '@/platform/imagePicker/types';
import { useApi } from '@/shell/SessionProvider';
import { type Choice, useChoiceSheet } from '@/ui/overlays/ChoiceSheet';
import { errorText } from '@/ui/screen/errorText';
import { IconAction } from '@/ui/controls/IconAction';
import { keyboardScroll } from '@/ui/screen/keyboardScroll';
import { Page } from '@/ui/screen/Page';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { useAction, useRowAction } from '@/ui/screen/useAction';

import { ChatBubble, type ChatMessage } from './ChatBubble';
import { ProposalCard } from './ProposalCard';

const MAX_WIDTH = 2000;
const JPEG_QUALITY = 80;
/**
 * Leaves time for the new bubble to be rendered and laid out; an immediate scroll could stop at
 * the list's old end.
 */
const SCROLL_DELAY_MS = 100;

const sources: readonly Choice<ImageSource>[] = [
  { value: 'camera', title: 'Fotoğraf çek', subtitle: 'İrsaliye, fatura, el yazısı liste', icon: 'photo-camera' },
  { value: 'gallery', title: 'Galeriden seç', icon: 'photo-library' },
];

const EMPTY_TEXT = 'Merak ettiğinizi yazın.\n\nÖrnek: "Kaç gün iznim kaldı?"\n"Eksik evrakım var mı?"';

/** A chat with the service's assistant: questions, photos, and the actions it proposes, confirmed or cancelled here. */
export function AssistantScreen() {
  const api = useApi();
  const chooseFrom = useChoiceSheet();
  const [input, setInputState] = useState('');
  // The field as typed right now, also for steps that resume after a picker.
  const typedNow = useRef('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // The ids serve as list keys and select the message a decision updates, so they must stay
  // distinct; gaps between them do not matter.
  const lastId = useRef(0);
  const asking = useAction();
  const picking = useAction();
  const deciding = useRowAction();
  const list = useRef<FlatList<ChatMessage>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Each change of the field has to go through here. Calling setInputState directly would leave
  // typedNow stale, and the photo caption and the restore after a failure both read it.
  const setInput = (text: string) => {
    typedNow.current = text;
    setInputState(text);
  };

  // The functional update adds to the latest list, since answers and decisions finish long after
  // the render that started them.
  const append = (message: Omit<ChatMessage, 'id'>) => setMessages((all) => [...all, { ...message, id: ++lastId.current }]);

  /** One question to the assistant: the user's bubble, then the answer's or the failure's; resolves false when another one runs. */
  const _exchange = (bubble: string, typed: string, send: () => Promise<AssistantAnswer>) =>
    asking.run(async (alive) => {
      // The bubble appears and the field empties before the request goes out. Both happen inside
      // the run, so a refused exchange leaves the typed text where it is.
      append({ mine: true, text: bubble });
      setInput('');
      try {
        const answer = await send();
        if (alive()) append({ mine: false, text: answer.reply, proposal: answer.proposal });
      } catch (error) {
        // The error is caught here rather than left to the action's result, because this screen
        // shows failures as bubbles in the conversation.
        if (!alive()) return;
        append({ mine: false, text: errorText(error) });
        // What was typed goes back into the field, unless something new has been typed meanwhile.
        if (typedNow.current === '') setInput(typed);
      }
    });

  const _send = async () => {
    const question = input.trim();
    if (question === '' || asking.busy) return;
    // False means another question was already running: no bubble was added, so there is nothing
    // to scroll to.
    if (!(await _exchange(question, question, () => askAssistant(api, question)))) return;
    // Replaces a scroll that is still waiting, so at most one timer is pending and the unmount
    // cleanup has just that one to clear.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  const _photo = (source: ImageSource) =>
    picking.run(async (alive) => {
      if (asking.busy) return;
      let photo: string | null;
      try {
        photo = await pickImage({ source, maxWidth: MAX_WIDTH, quality: JPEG_QUALITY });
      } catch (error) {
        // An ImagePickError brings its own message for the user; other errors are worded by
        // errorText.
        if (alive()) append({ mine: false, text: error instanceof ImagePickError ? error.message : errorText(error) });
        return;
      }
      // Without a photo the step ends silently, and the typed text stays in the field.
      if (photo === null || !alive()) return;
      // Read from the ref because input still holds the value of the render that opened the
      // picker. With " liste " typed, the bubble reads "📷 liste" and the caption sent is "liste";
      // a blank field gives the fixed bubble text and an empty caption.
      const caption = typedNow.current.trim();
      const picked = photo;
      await _exchange(caption === '' ? '📷 Fotoğraf gönderildi' : `📷 ${caption}`, caption, () => askAboutPhoto(api, picked, caption));
    });

  const _pickSource = async () => {
    const source = await chooseFrom(sources);
    if (source) await _photo(source);
  };

  // Runs are keyed by proposal id, so one proposal's request does not make the buttons of another
  // ignore taps.
  const _decide = (message: ChatMessage, confirm: boolean) => {
    const proposal = message.proposal;
    if (!proposal) return;
    // One decision per proposal at a time: a second tap while one runs sends nothing.
    void deciding.run(proposal.id, async (alive) => {
      try {
        const decided = confirm ? await confirmProposal(api, proposal) : await cancelProposal(api, proposal);
        // Swaps the proposal in this message alone, found by id in the latest list, as bubbles may
        // have been added meanwhile. The returned status then decides whether the card keeps its
        // buttons.
        if (alive()) setMessages((all) => all.map((m) => (m.id === message.id ? { ...m, proposal: decided } : m)));
      } catch (error) {
        // The proposal stays pending, so the user may try again.
        if (alive()) append({ mine: false, text: errorText(error) });
      }
    });
  };

  // Follows questions only: it disables the photo and send buttons and shows the footer line. A
  // photo counts once its exchange starts, not while the picker is open.
  const busy = asking.busy;
  const inputRow = (
    <View style={styles.inputRow}>
      <TextField
        value={input}
        onChangeText={setInput}
        placeholder="Sorunuzu yazın…"
        accessibilityLabel="Sorunuzu yazın…"
        multiline
        returnKeyType="send"
        submitBehavior="submit"
        blurOnSubmit
        onSubmitEditing={() => void _send()}
        style={styles.input}
        contentStyle={styles.inputContent}
      />
      <Tooltip title="Fotoğraf">
        <IconAction icon="photo-camera" mode="outlined" size={26} disabled={busy} onPress={() => void _pickSource()} accessibilityLabel="Fotoğraf" />
      </Tooltip>
      <IconAction
        icon="send"
        mode="contained"
        size={26}
        containerColor={colors.ink}
        iconColor="#FFFFFF"
        disabled={busy}
        onPress={() => void _send()}
        accessibilityLabel="Gönder"
      />
    </View>
  );

  // The page must not scroll here because the FlatList does; inside a vertical ScrollView it would
  // lose its windowing. keyboardShouldPersistTaps comes after the spread so that it wins, which
  // lets a proposal button react to the first tap while the keyboard is open.
  return (
    <Page title="Soru sor" scroll={false} bottomBar={inputRow}>
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(message) => String(message.id)}
          contentContainerStyle={styles.list}
          {...keyboardScroll}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ChatBubble message={item}>
              {item.proposal ? (
                <ProposalCard
                  proposal={item.proposal}
                  deciding={deciding.isRunning(item.proposal.id)}
                  onConfirm={() => _decide(item, true)}
                  onCancel={() => _decide(item, false)}
                />
              ) : null}
            </ChatBubble>
          )}
          ListFooterComponent={busy ? <Text style={styles.thinking}>Düşünüyorum…</Text> : null}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: 32 },
  emptyText: { fontSize: 19, color: colors.muted, textAlign: 'center', lineHeight: 28 },
  list: { padding: 16, gap: 10 },
  thinking: { fontSize: 16, color: colors.muted },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  input: { flex: 1, maxHeight: 140, fontSize: 17 },
  inputContent: { paddingHorizontal: 18, paddingVertical: 12 },
});
