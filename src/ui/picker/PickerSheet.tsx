/*
 * Turns typing into delayed searches and shows what the latest one found. Each key updates the
 * field at once and restarts a timer; when that fires, a new query starts the load that fills the
 * list, the progress strip or the error line. Tapping an entry closes the sheet with it, and
 * dismissing the sheet closes it with nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Opt } from '@/api/lookups';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { SearchField } from '@/ui/controls/SearchField';
import { colors } from '@/ui/theme';
import { ThinProgress } from '@/ui/controls/ThinProgress';
import { useLoad } from '@/ui/screen/useLoad';

import type { OptSearch } from './lookupSearch';

/**
 * The pause in typing that starts a search. The first, empty query is the initial state and waits
 * for no timer.
 */
export const SEARCH_DELAY_MS = 300;

type Props = { search: OptSearch; title: string; close: (choice?: Opt) => void };

/** A searchable bottom sheet over one list; closes with the tapped entry, or nothing. */
export function PickerSheet({ search, title, close }: Props) {
  // Kept apart from the query: the field has to follow each key, while the query lags behind it.
  const [text, setText] = useState('');
  // Each timer firing is a new query object, so repeating a text searches again; the newest query sets the list.
  const [query, setQuery] = useState({ text: '' });
  const found = useLoad(() => search(query.text), query);
  // A ref, as a new timer needs no redraw and the cleanup on unmount must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // An entry can be tapped while a search is still waiting; its timer must not set state once
      // the sheet is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = (value: string) => {
    setText(value);
    // Typing "a" and, 200 ms later, "ab" searches once, for "ab", 500 ms after the first key.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuery({ text: value }), SEARCH_DELAY_MS);
  };

  return (
    <BottomSheet onDismiss={() => close()} heightRatio={0.7}>
      <View style={styles.body}>
        {/* The search field's caption once its placeholder gives way to what is typed. */}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <SearchField
          autoFocus
          value={text}
          onChangeText={onChange}
          placeholder={title + ' ara…'}
          accessibilityLabel={title + ' ara…'}
          style={styles.search}
        />
        <View style={styles.progress}>{found.phase === 'loading' ? <ThinProgress /> : null}</View>
        {found.error ? <Text style={styles.error}>{found.error}</Text> : null}
        <FlatList
          data={found.data ?? []}
          keyExtractor={(o) => o.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableRipple onPress={() => close(item)} style={styles.row} accessibilityRole="button" accessibilityLabel={item.label}>
              <View>
                <Text style={styles.label}>{item.label}</Text>
                {item.sub ? <Text style={styles.sub}>{item.sub}</Text> : null}
              </View>
            </TouchableRipple>
          )}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `progress` holds its height with or without the bar, so the list does not jump when a search
 * starts or ends. `row` sets a minimum only, leaving room for a second line or larger text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink, marginBottom: 8 },
  search: { fontSize: 19 },
  progress: { height: 3, marginVertical: 6 },
  error: { color: colors.error, fontSize: 16, marginVertical: 6 },
  row: { minHeight: 56, paddingVertical: 12, paddingHorizontal: 8, justifyContent: 'center' },
  label: { fontSize: 18, color: colors.ink },
  sub: { fontSize: 14, color: colors.muted, marginTop: 2 },
});
