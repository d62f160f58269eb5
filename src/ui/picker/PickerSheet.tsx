import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { searchLookup, type Opt } from '../../api/lookups';
import { useApi } from '../../shell/SessionProvider';
import { BottomSheet } from '../BottomSheet';
import { errorText } from '../errorText';
import { SearchField } from '../SearchField';
import { ThinProgress } from '../ThinProgress';
import { colors } from '../theme';

export const SEARCH_DELAY_MS = 300;

type Props = { kind: string; title: string; close: (choice?: Opt) => void };

/** A searchable bottom sheet over one lookup list; closes with the tapped entry, or nothing. */
export function PickerSheet({ kind, title, close }: Props) {
  const api = useApi();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Opt[]>([]);
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Each timer firing is a new search object, so repeating a query searches again.
  const [search, setSearch] = useState({ text: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A newer search or closing the sheet drops this one's answer: the latest query sets the list.
    let current = true;
    searchLookup(api, kind, search.text).then(
      (found) => {
        if (!current) return;
        setResults(found);
        setBusy(false);
      },
      (e: unknown) => {
        if (!current) return;
        setError(errorText(e));
        setBusy(false);
      },
    );
    return () => {
      current = false;
    };
  }, [api, kind, search]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setBusy(true);
      setError(null);
      setSearch({ text: value });
    }, SEARCH_DELAY_MS);
  };

  return (
    <BottomSheet onDismiss={() => close()} heightRatio={0.7}>
      <View style={styles.body}>
        <SearchField
          autoFocus
          value={text}
          onChangeText={onChange}
          placeholder={title + ' ara…'}
          accessibilityLabel={title + ' ara…'}
          style={styles.search}
        />
        <View style={styles.progress}>{busy ? <ThinProgress /> : null}</View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <FlatList
          data={results}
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

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 4 },
  search: { fontSize: 19 },
  progress: { height: 3, marginVertical: 6 },
  error: { color: colors.error, fontSize: 16, marginVertical: 6 },
  row: { minHeight: 56, paddingVertical: 12, paddingHorizontal: 8, justifyContent: 'center' },
  label: { fontSize: 18, color: colors.ink },
  sub: { fontSize: 14, color: colors.muted, marginTop: 2 },
});
