/*
 * Exercises `useAction` and `useRowAction` as bare hooks inside the app's providers. Tasks wait on
 * promises the test resolves, so it can look at the state while a run is still open. The checks
 * cover what a run resolves to, whether the task was called at all, and the busy state and result
 * line around it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/api/client';
import { deferred } from '@/testing/deferred';

import { AppPaperProvider } from '@/ui/AppPaperProvider';
import { OverlayProvider } from '@/ui/overlays/overlay';
import { useAction, useRowAction } from './useAction';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AppPaperProvider>
    <OverlayProvider>{children}</OverlayProvider>
  </AppPaperProvider>
);

describe('useAction', () => {
  test('a second run in the same frame sends nothing', async () => {
    const pending = deferred<void>();
    const task = jest.fn(() => pending.promise);
    const { result } = await renderHook(() => useAction(), { wrapper });
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both runs start in one `act` callback, before a render can show the first as busy, so the
    // second has to be refused without the help of a redraw.
    await act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => pending.resolve());
    expect(task).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(result.current.busy).toBe(false);
  });

  // Each row holds a name, the task, the expected result line and the expected outcome. A task
  // that returns nothing counts as a success and leaves the line null.
  test.each([
    ['a success text', async () => 'Gönderildi.', { text: 'Gönderildi.', ok: true }, true],
    ['a validation result', async () => ({ text: 'Ad gerekli', ok: false }), { text: 'Ad gerekli', ok: false }, false],
    ['nothing', async () => undefined, null, true],
    [
      'a failure',
      async () => {
        throw new ApiException('İşlem başarısız (500)');
      },
      { text: 'İşlem başarısız (500)', ok: false },
      false,
    ],
  ])('a task giving %s sets the result line', async (_, task, line, ok) => {
    const { result } = await renderHook(() => useAction(), { wrapper });
    let outcome!: boolean;
    await act(async () => {
      // The tasks return different types, so the cast gives `run` a single one; the values
      // themselves are unchanged.
      outcome = await result.current.run(task as () => Promise<string>);
    });
    expect(result.current.result).toEqual(line);
    expect(outcome).toBe(ok);
  });

  test('after unmount the task sees it is no longer alive', async () => {
    const pending = deferred<void>();
    let alive: (() => boolean) | undefined;
    const { result, unmount } = await renderHook(() => useAction(), { wrapper });
    await act(() => {
      // Not awaited, because the task stays open until `pending` resolves after the unmount. The
      // check function is kept outside so that it can be asked then.
      void result.current.run(async (isAlive) => {
        alive = isAlive;
        await pending.promise;
      });
    });
    await unmount();
    await act(async () => pending.resolve());
    expect(alive?.()).toBe(false);
  });
});

test('neither a submission nor a row action starts once the screen is gone', async () => {
  const task = jest.fn(async () => undefined);
  const { result, unmount } = await renderHook(() => ({ action: useAction(), rows: useRowAction() }), { wrapper });
  // Taken before the unmount, as a late press handler would still hold them.
  const { action, rows } = result.current;
  await unmount();
  await expect(action.run(task)).resolves.toBe(false);
  await expect(rows.run('a', task)).resolves.toBe(false);
  expect(task).not.toHaveBeenCalled();
});

describe('useRowAction', () => {
  test('a row runs once at a time; other rows are not held back', async () => {
    const pending = deferred<void>();
    const task = jest.fn(() => pending.promise);
    const { result } = await renderHook(() => useRowAction(), { wrapper });
    await act(() => {
      void result.current.run('a', task);
      void result.current.run('a', task);
      void result.current.run('b', task);
    });
    // Three runs make two calls: the first for "a" and the one for "b". The second for "a" is
    // turned away while the first is open.
    expect(task).toHaveBeenCalledTimes(2);
    expect(result.current.isRunning('a')).toBe(true);
    // Both rows wait on the same promise, so this ends both runs.
    await act(async () => pending.resolve());
    expect(result.current.isRunning('a')).toBe(false);
  });
});
