/*
 * Holds the screens on disk and the list bench's records to each other. One side comes from
 * searching the screens' source for list components, the other from `LIST_CASES` and
 * `SHORT_LISTS`, and the test compares them both ways.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LIST_CASES, SHORT_LISTS } from './listCases';

const screens = path.resolve(__dirname, '../../src/screens');

/** The screen modules that draw a list, on the list engine or on a plain one, below `src/screens/`. */
function listScreens(): string[] {
  return readdirSync(screens, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx$/.test(file) && !file.endsWith('.test.tsx'))
    .filter((file) => /<(ListPage|LoadedList|LoadedListView|RowList|FlatList|SectionList)\b/.test(readFileSync(path.join(screens, file), 'utf8')))
    .map((file) => file.split(path.sep).join('/'));
}

test('every list screen is measured by the list bench or named as a short list, and each named one draws a list', () => {
  const named = [...LIST_CASES.map((list) => list.screen), ...SHORT_LISTS];
  const drawn = listScreens();
  expect(drawn.filter((screen) => !named.includes(screen))).toEqual([]);
  expect(named.filter((screen) => !drawn.includes(screen))).toEqual([]);
});
