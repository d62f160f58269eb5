/*
 * Runs two small pages in a test router to check what a pushed page hands back. `Opener` pushes
 * the detail page and records what the promise resolves with; `Detail` either closes with a value
 * or only keeps one until the page is left.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Button } from 'react-native-paper';

import { usePageResult, usePushForResult } from './pageResult';

/**
 * Shared by the tests, so it is emptied in place before each one.
 */
const results: unknown[] = [];

function Opener() {
  const push = usePushForResult();
  return <Button onPress={() => void push<string>('/detail', { id: '7' }).then((r) => results.push(r))}>open</Button>;
}

function Detail() {
  const { setResult, close } = usePageResult<string>();
  return (
    <>
      <Button onPress={() => close('removed')}>remove</Button>
      <Button onPress={() => setResult('changed')}>save</Button>
    </>
  );
}

async function openDetail() {
  await renderRouter({ index: Opener, detail: Detail }, { initialUrl: '/' });
  await fireEvent.press(screen.getByText('open'));
  await screen.findByText('remove');
}

describe('pages that hand back a result', () => {
  beforeEach(() => {
    results.length = 0;
  });

  test('closing with a result hands it to the opener', async () => {
    await openDetail();
    await fireEvent.press(screen.getByText('remove'));
    await screen.findByText('open');
    expect(results).toEqual(['removed']);
  });

  test.each([
    ['a kept result', true, 'changed'],
    ['nothing', false, undefined],
  ])('going back by hand hands back %s', async (_, save, expected) => {
    await openDetail();
    if (save) await fireEvent.press(screen.getByText('save'));
    // Leaves without calling the page's `close`, so only a kept result can come back.
    await act(async () => router.back());
    await screen.findByText('open');
    // The length counts too: with nothing kept, the promise must still resolve, once, giving
    // `[undefined]` and not `[]`.
    expect(results).toEqual([expected]);
  });
});
