/*
 * Tests the reason dialog, the confirmation and the busy guard of an action through one small
 * component with a button for each. Every test renders that component within the app's providers
 * and passes it a mock, then presses buttons by their visible text. The mock receives what a
 * dialog resolved with, or a marker once the submission has finished, so the tests can check both
 * the value and the number of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { fakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderApp';

import { useAskNote } from './AskNoteDialog';
import { useConfirm } from './ConfirmDialog';
import { useAction } from '@/ui/screen/useAction';

function Asker({ onResult }: { onResult: (v: unknown) => void }) {
  const askNote = useAskNote();
  const confirm = useConfirm();
  // The label of the submit button follows this flag, which lets a test find the button as "busy"
  // while the task is pending.
  const { busy, run } = useAction();
  return (
    <>
      <Button onPress={() => void askNote('Reddetme gerekçesi').then(onResult)}>ask</Button>
      <Button
        onPress={() =>
          void confirm({ title: 'Ali Yılmaz ekipten çıkarılsın mı?', text: 'Kişi ekipten çıkar.', action: 'Çıkar' }).then(onResult)
        }
      >
        confirm
      </Button>
      <Button onPress={() => void run(() => new Promise((resolve) => setTimeout(resolve, 1000)).then(() => onResult('sent')))}>
        {busy ? 'busy' : 'send'}
      </Button>
    </>
  );
}

async function setup() {
  const onResult = jest.fn();
  await renderWithProviders(<Asker onResult={onResult} />, await signedInSession(fakeBackend()));
  return onResult;
}

describe('shared dialogs', () => {
  test('the reason dialog returns the trimmed reason only from three characters on', async () => {
    const onResult = await setup();
    await fireEvent.press(screen.getByText('ask'));
    expect(screen.getByText('Reddetme gerekçesi')).toBeTruthy();
    // Four characters as typed but 2 once trimmed, so this fails if the length is checked before
    // trimming.
    await fireEvent.changeText(screen.getByLabelText('Gerekçe'), ' ab ');
    await fireEvent.press(screen.getByText('Gönder'));
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByText('Reddetme gerekçesi')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Gerekçe'), '  eksik belge ');
    await fireEvent.press(screen.getByText('Gönder'));
    expect(onResult).toHaveBeenCalledWith('eksik belge');
    expect(screen.queryByText('Reddetme gerekçesi')).toBeNull();
  });

  test('the reason dialog closed with "Vazgeç" returns nothing', async () => {
    const onResult = await setup();
    await fireEvent.press(screen.getByText('ask'));
    await fireEvent.changeText(screen.getByLabelText('Gerekçe'), 'eksik belge');
    await fireEvent.press(screen.getByText('Vazgeç'));
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  // Cancelling has to give a real false here, not undefined as the reason dialog does.
  test.each([
    ['Çıkar', true],
    ['Vazgeç', false],
  ])('the confirmation answered with %s resolves %s', async (button, expected) => {
    const onResult = await setup();
    await fireEvent.press(screen.getByText('confirm'));
    expect(screen.getByText('Kişi ekipten çıkar.')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(onResult).toHaveBeenCalledWith(expected);
  });

  // The second press lands while the first task still waits on its 1000 ms timer. A single call at
  // the end shows that the press did not start another task.
  test('a second tap while a submission runs does nothing', async () => {
    // Faked before the press, so that the task's timeout is created on the fake clock and can be
    // advanced by hand.
    jest.useFakeTimers();
    const onResult = await setup();
    await fireEvent.press(screen.getByText('send'));
    await fireEvent.press(screen.getByText('busy'));
    // The async act also lets the promise steps after the timeout run, so the result and the
    // label's return to "send" are in place for the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(screen.getByText('send')).toBeTruthy();
    jest.useRealTimers();
  });
});
