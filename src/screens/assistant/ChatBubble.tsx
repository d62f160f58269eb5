import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Proposal } from '@/api/assistant';
import { colors } from '@/ui/theme';
import { usePageWidth } from '@/ui/controls/WideColumn';

/** One bubble of the conversation. */
export type ChatMessage = { id: number; mine: boolean; text: string; proposal?: Proposal };

/** The user's bubbles right and near-black, the assistant's left and light grey, with a proposal card under the text. */
export function ChatBubble({ message, children }: { message: ChatMessage; children?: React.ReactNode }) {
  const width = usePageWidth();
  return (
    <View
      style={[styles.bubble, message.mine ? styles.mine : styles.theirs, { maxWidth: width * 0.86 }]}
      testID={message.mine ? 'bubble-mine' : 'bubble-assistant'}
    >
      <Text style={[styles.text, { color: message.mine ? '#FFFFFF' : colors.ink }]}>{message.text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 12 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.ink },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.field },
  text: { fontSize: 18 },
});
