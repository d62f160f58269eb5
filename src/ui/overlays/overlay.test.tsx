/*
 * Tests the life of overlay layers: who closes them, what their promises resolve with, and how
 * long taps are held off after a change. Small components open nested and separate layers and
 * report each outcome to a mock. The timing tests run on a fake clock and check both sides of the
 * TAP_SHIELD_MS limit. The last group repeats the backdrop check on the shared confirm, prompt,
 * reason and choice layers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderApp';

import { useAskNote } from './AskNoteDialog';
import { useChoiceSheet } from './ChoiceSheet';
import { useConfirm } from './ConfirmDialog';
import { TAP_SHIELD_MS, useCloseAllLayers, useOverlay } from './overlay';
import { usePrompt } from './PromptDialog';

/** A dialog that can open a further layer of its own. */
function Layer({ name, close }: { name: string; close: () => void }) {
  // Called inside the layer, so that what it opens belongs to this layer and not to the opener on
  // the page.
  const { open } = useOverlay();
  return (
    <Dialog visible onDismiss={close}>
      <Dialog.Content>
        <Text>{name}</Text>
        <Button onPress={() => void open((closeInner) => <Layer name={`${name} içinde`} close={closeInner} />)}>{`${name} içini aç`}</Button>
        <Button onPress={close}>{`${name} kapat`}</Button>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The name goes along with the result, so the mock's calls show which layer was resolved.
 */
function Opener({ name, onResult }: { name: string; onResult: (name: string, value: unknown) => void }) {
  const { open } = useOverlay();
  return <Button onPress={() => void open((close) => <Layer name={name} close={close} />).then((v) => onResult(name, v))}>{`${name} aç`}</Button>;
}

function Screens({ onResult }: { onResult: (name: string, value: unknown) => void }) {
  // Turning this off unmounts the opener of A while the one of B stays, which separates the two
  // owners.
  const [showsA, setShowsA] = useState(true);
  const closeAll = useCloseAllLayers();
  return (
    <>
      {showsA ? <Opener name="A" onResult={onResult} /> : null}
      <Opener name="B" onResult={onResult} />
      <Button onPress={() => setShowsA(false)}>A gitsin</Button>
      <Button onPress={closeAll}>hepsini kapat</Button>
    </>
  );
}

async function setup() {
  const onResult = jest.fn();
  await renderWithProviders(<Screens onResult={onResult} />, await signedInSession(fakeBackend()));
  return onResult;
}

describe('layers', () => {
  test('close with nothing when the component that opened them goes away, with what they opened; others stay', async () => {
    const onResult = await setup();
    await fireEvent.press(screen.getByText('A aç'));
    await fireEvent.press(screen.getByText('A içini aç'));
    await fireEvent.press(screen.getByText('B aç'));
    expect(screen.getByText('A içinde')).toBeTruthy();

    await fireEvent.press(screen.getByText('A gitsin'));

    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('A içinde')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    // The inner layer's promise is not reported to the mock, so one entry for A is the full list.
    // An entry for B would mean that its layer was closed too.
    expect(onResult.mock.calls).toEqual([['A', undefined]]);
  });

  test('all close at once, as the sign-in redirect does, whoever opened them', async () => {
    const onResult = await setup();
    await fireEvent.press(screen.getByText('A aç'));
    await fireEvent.press(screen.getByText('A içini aç'));
    await fireEvent.press(screen.getByText('B aç'));
    await fireEvent.press(screen.getByText('hepsini kapat'));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('A içinde')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
    // Sorted because the order in which the layers resolve does not matter here.
    expect(onResult.mock.calls.sort()).toEqual([
      ['A', undefined],
      ['B', undefined],
    ]);
  });

  test.each([
    ['opens', ['B aç']],
    ['closes', ['B aç', 'B kapat']],
  ])('after one %s, the page is covered for a double tap’s time, then free again', async (_, taps) => {
    jest.useFakeTimers();
    await setup();
    // The clock moves a full shield time before each tap. In the "closes" case this lets the cover
    // from opening B run out, so the cover found after the loop comes from the closing.
    for (const tap of taps) {
      await act(async () => {
        jest.advanceTimersByTime(TAP_SHIELD_MS);
      });
      expect(screen.queryByTestId('tap-shield')).toBeNull();
      await fireEvent.press(screen.getByText(tap));
    }
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the limit the cover must still be there; the last millisecond
      // below removes it.
      jest.advanceTimersByTime(TAP_SHIELD_MS - 1);
    });
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    jest.useRealTimers();
  });
});

/** Opens one of the shared layers, and tells what it resolved with. */
function LayerOpener({ kind, onResult }: { kind: string; onResult: (value: unknown) => void }) {
  const confirm = useConfirm();
  const prompt = usePrompt();
  const askNote = useAskNote();
  const choose = useChoiceSheet();
  // The hooks above run on every render, as React requires, and this table merely picks which of
  // their functions a press calls.
  const openers: Record<string, () => Promise<unknown>> = {
    confirm: () => confirm({ title: 'Silinsin mi?', text: 'Geri alınamaz.', action: 'Sil' }),
    form: () => prompt({ title: 'Ad', action: 'Kaydet' }),
    reason: () => askNote('Gerekçe yazın'),
    sheet: () => choose([{ value: 1, title: 'Bir' }]),
  };
  return <Button onPress={() => void openers[kind]().then(onResult)}>aç</Button>;
}

// The third column is the value of a cancelled layer: false for the confirmation, which turns its
// answer into a strict boolean, and undefined for the others.
test.each([
  ['confirm', 'modal-backdrop', false],
  ['form', 'modal-backdrop', undefined],
  ['reason', 'modal-backdrop', undefined],
  ['sheet', 'sheet-backdrop', undefined],
])('a %s layer ignores a tap on its backdrop for a double tap’s time, then closes on one as cancelled', async (kind, backdrop, cancelled) => {
  const onResult = jest.fn();
  // The sheet's backdrop is hidden from screen readers, which reach its close button instead.
  const find = () => screen.queryByTestId(backdrop, { includeHiddenElements: true });
  await renderWithProviders(<LayerOpener kind={kind} onResult={onResult} />, await signedInSession(fakeBackend()));
  // Switched on after the render has settled but before the layer opens, so the layer's own delay
  // is measured on the fake clock.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByText('aç'));
  await act(async () => {
    jest.advanceTimersByTime(TAP_SHIELD_MS - 1);
  });
  // This tap comes 1 ms too early and must leave the layer open.
  await fireEvent.press(find()!);
  expect(find()).toBeTruthy();

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await fireEvent.press(find()!);
  jest.useRealTimers();
  // Exactly one call shows that the early tap resolved nothing and the later one cancelled the
  // layer.
  expect(onResult.mock.calls).toEqual([[cancelled]]);
  expect(find()).toBeNull();
});
