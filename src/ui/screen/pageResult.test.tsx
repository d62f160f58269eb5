/*
 * Runs the result and input hooks in a real in-memory router with an opener page and the page it
 * pushes. The opener's promise settles only when the pushed page unmounts, so each test leaves the
 * page first and then reads what arrived. Both ways of leaving are covered: the page's own `close`
 * and a plain back.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Button } from 'react-native-paper';

import { Text } from 'react-native';

import { usePageInput, usePageResult, usePushForResult } from './pageResult';

/**
 * Shared by the tests below and emptied before each one, since `Opener` only appends.
 */
const results: unknown[] = [];

function Opener() {
  const push = usePushForResult();
  // An undefined result is appended too, so closing with nothing gives `[undefined]`, while a
  // promise that never settled would leave the array empty.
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
    // Saving only stores the value and leaves the page open; the back step after it is what hands
    // it over.
    if (save) await fireEvent.press(screen.getByText('save'));
    await act(async () => router.back());
    await screen.findByText('open');
    expect(results).toEqual([expected]);
  });
});

describe('what the opener hands to the page', () => {
  function InputOpener() {
    const push = usePushForResult();
    return <Button onPress={() => void push('/order', {}, { code: 'PO-7' })}>open order</Button>;
  }
  function Order() {
    // Called for its cleanup although no result is set: on unmount it drops the input held for
    // this page and settles the opener's promise.
    usePageResult<boolean>();
    const order = usePageInput<{ code: string }>();
    return <Text>{order ? order.code : 'no order'}</Text>;
  }

  test('the page gets it while open; reached by a link it gets nothing', async () => {
    await renderRouter({ index: InputOpener, order: Order }, { initialUrl: '/' });
    await fireEvent.press(screen.getByText('open order'));
    expect(await screen.findByText('PO-7')).toBeTruthy();
    await act(async () => router.back());
    // A `resultId` in the address is not enough: inputs live in a map in memory, and none is held
    // under "1" now.
    await act(async () => router.push({ pathname: '/order', params: { resultId: '1' } }));
    expect(await screen.findByText('no order')).toBeTruthy();
  });
});
