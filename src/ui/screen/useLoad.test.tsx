/*
 * Drives `useLoad` through a rendered hook, with load functions whose answers the tests control.
 * Deferred promises let two loads overlap and settle in a chosen order, while queued mock answers
 * play out successive loads. Each step runs inside `act`, so the state updates it causes are
 * applied before the assertions read `result.current`. The polling group swaps in fake timers, so
 * waiting is a matter of moving the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/api/client';
import { deferred } from '@/testing/deferred';

import { useLoad } from './useLoad';

describe('useLoad', () => {
  test('only the newest attempt sets the state', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = await renderHook(() => useLoad(load));
    let reloaded!: Promise<void>;
    // Starts attempt 2 while attempt 1 is still open; from here on the first promise belongs to a
    // superseded attempt.
    await act(() => {
      reloaded = result.current.reload();
    });
    await act(async () => {
      second.resolve('new');
      await reloaded;
    });
    // Attempt 1 answers when the counter stands at 2, so its number no longer matches and 'old'
    // must not replace 'new'.
    await act(async () => first.resolve('old'));
    expect(result.current).toMatchObject({ phase: 'done', data: 'new', error: null });
  });

  test('a new key loads again; a redraw with a new load function does not', async () => {
    const load = jest.fn(async () => 'x');
    // The inline arrow is a new function on each render, so only `k` can decide whether the
    // loading effect runs again.
    const { rerender } = await renderHook(({ k }: { k: number }) => useLoad(() => load(), k), { initialProps: { k: 0 } });
    await act(async () => rerender({ k: 0 }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => rerender({ k: 1 }));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failure keeps the last data and gives the error text', async () => {
    const load = jest.fn().mockResolvedValueOnce(['a']).mockRejectedValueOnce(new ApiException('Sunucuya ulaşılamadı.'));
    const { result } = await renderHook(() => useLoad(load));
    await act(async () => {});
    // The rejected refresh spreads the previous snapshot, which is why `['a']` survives beside the
    // error.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ phase: 'failed', data: ['a'], error: 'Sunucuya ulaşılamadı.' });
  });

  test('onData sees each answer that sets the state, not the ones dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const onData = jest.fn();
    const { result } = await renderHook(() => useLoad(load, 0, { onData }));
    await act(() => {
      void result.current.reload();
    });
    await act(async () => second.resolve('new'));
    await act(async () => first.resolve('old'));
    expect(onData.mock.calls).toEqual([['new']]);
  });

  test('an answer after unmount is dropped', async () => {
    const pending = deferred<string>();
    const { result, unmount } = await renderHook(() => useLoad(() => pending.promise));
    await unmount();
    await act(async () => pending.resolve('late'));
    // The phase is still the initial one, because the late answer finds the component unmounted
    // and sets nothing.
    expect(result.current.phase).toBe('loading');
  });

  describe('polling', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const options = { pollWhile: (d: { busy: boolean }) => d.busy, pollMs: 3000 };

    test('polls once per answer while asked to, and stops by itself', async () => {
      const load = jest.fn().mockResolvedValueOnce({ busy: true }).mockResolvedValueOnce({ busy: false });
      await renderHook(() => useLoad(load, 0, options));
      // Lets the first answer arrive, which arms the poll timer; the clock must not move before
      // that.
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(2999));
      expect(load).toHaveBeenCalledTimes(1);
      // 2999 + 1 reaches the 3000 ms of `pollMs`, so the timer fires exactly here.
      await act(async () => jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(load).toHaveBeenCalledTimes(2);
    });

    test('a failed load stops polling until the next load; unmount cancels the timer', async () => {
      const load = jest
        .fn()
        .mockResolvedValueOnce({ busy: true })
        .mockRejectedValueOnce(new ApiException('x'))
        .mockResolvedValue({ busy: true });
      const { result, unmount } = await renderHook(() => useLoad(load, 0, options));
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(3000));
      // The poll at 3000 ms was rejected and armed no timer, so ten more seconds leave the count
      // at 2.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(load).toHaveBeenCalledTimes(2);
      await act(() => result.current.reload());
      expect(load).toHaveBeenCalledTimes(3);
      // The reload's busy answer has armed another timer. Without the cleanup on unmount it would
      // fire and call `load` a fourth time.
      await unmount();
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
