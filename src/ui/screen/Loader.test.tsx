/*
 * Drives `Loader` through a small screen with button presses and promises that the test settles by
 * hand. Holding a load open lets a test look at the spinner, the error view and the content one
 * after the other. The number of calls to the mock, or the number in the drawn text, tells which
 * load is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '@/api/client';
import { deferred } from '@/testing/deferred';

import { Loader } from './Loader';

/** A screen with a reload counter as the loader's key and a local redraw. */
function Screen({ load }: { load: () => Promise<string> }) {
  const [reloads, setReloads] = useState(0);
  // Each redraw hands `Loader` a new `load` arrow and new children while its key stays the same,
  // for example 0 before and after.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Button onPress={() => setRedraws((r) => r + 1)}>redraw {String(redraws)}</Button>
      <Button onPress={() => setReloads((r) => r + 1)}>counter</Button>
      <Loader key={reloads} load={() => load()}>
        {(result, reload) => (
          <>
            <Text>{result}</Text>
            <Button onPress={reload}>again</Button>
          </>
        )}
      </Loader>
    </>
  );
}

describe('Loader', () => {
  test('a failed load shows its message and retries with the spinner', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // One promise per expected call: the first load is rejected below, the second stays open until
    // the retry's spinner has been seen.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(<Screen load={load} />);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();

    first.reject(new ApiException('Yetkiniz yok.', 403));
    expect(await screen.findByText('Yetkiniz yok.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Tekrar dene'));
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    second.resolve('liste');
    expect(await screen.findByText('liste')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure other than the client’s shows a generic Turkish line', async () => {
    await render(<Screen load={() => Promise.reject(new TypeError('x is undefined'))} />);
    expect(await screen.findByText('Beklenmeyen bir hata oluştu.')).toBeTruthy();
  });

  test('a redraw does not reload, the reload counter and the builder’s reload do', async () => {
    let calls = 0;
    const load = jest.fn(async () => `yük ${++calls}`);
    await render(<Screen load={load} />);
    await screen.findByText('yük 1');

    await fireEvent.press(screen.getByText(/redraw/));
    // Waits until the redraw has been drawn, so the call count below is not read too early.
    await screen.findByText(/redraw 1/);
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('counter'));
    expect(await screen.findByText('yük 2')).toBeTruthy();

    await fireEvent.press(screen.getByText('again'));
    expect(await screen.findByText('yük 3')).toBeTruthy();
  });

  test('an older load finishing after a reload does not replace the newer result', async () => {
    const slow = deferred<string>();
    // The first load is left open while the counter replaces its loader; the second one answers at
    // once.
    const load = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValueOnce('yeni');
    await render(<Screen load={load} />);
    await fireEvent.press(screen.getByText('counter'));
    expect(await screen.findByText('yeni')).toBeTruthy();
    slow.resolve('eski');
    // Gives the late answer's handlers a turn; without it the old text could be absent only
    // because nothing had run yet.
    await Promise.resolve();
    expect(screen.queryByText('eski')).toBeNull();
  });
});
