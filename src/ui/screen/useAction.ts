import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from './errorText';
import { useMessageBar } from '@/ui/overlays/overlay';
import type { Result } from '@/ui/controls/ResultLine';

/**
 * What a task gives back: a text for the green result line, a whole `Result` (a validation
 * message is `{ ok: false }`), or nothing to leave the line empty.
 */
export type Outcome = string | Result | void;

/** Inside a task: false once the screen has gone, so later steps (navigation, dialogs) are skipped. */
export type Alive = () => boolean;

export type Action = {
  /** True while a task runs: the button shows its running caption and is disabled. */
  busy: boolean;
  /** The result line of the last attempt, kept until the next one. */
  result: Result | null;
  setResult: (result: Result | null) => void;
  /**
   * Runs a submission unless one is running: the guard is synchronous, so a second tap in the
   * same frame sends nothing. A run asked for once the screen is gone (after a dialog, say) does
   * not start. Resolves true when the task succeeded, false when it failed or did not run.
   */
  run: (task: (alive: Alive) => Promise<Outcome>) => Promise<boolean>;
};

function useAlive(): Alive {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

function asResult(outcome: Outcome): Result | null {
  if (outcome === undefined) return null;
  return typeof outcome === 'string' ? { text: outcome, ok: true } : outcome;
}

/**
 * One submission at a time with its result. A failure becomes the result line in red, or with
 * `{ failures: 'bar' }` the 4-second message bar.
 */
export function useAction(options: { failures?: 'line' | 'bar' } = {}): Action {
  const alive = useAlive();
  const showMessage = useMessageBar();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [result, setResultState] = useState<Result | null>(null);
  const toBar = options.failures === 'bar';

  const setResult = useCallback((next: Result | null) => {
    if (alive()) setResultState(next);
  }, [alive]);

  const run = useCallback(
    async (task: (alive: Alive) => Promise<Outcome>) => {
      if (running.current || !alive()) return false;
      running.current = true;
      setBusy(true);
      setResultState(null);
      try {
        const outcome = asResult(await task(alive));
        if (alive()) setResultState(outcome);
        return outcome?.ok !== false;
      } catch (error) {
        if (!alive()) return false;
        if (toBar) showMessage(errorText(error));
        else setResultState({ text: errorText(error), ok: false });
        return false;
      } finally {
        running.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive, showMessage, toBar],
  );

  return { busy, result, setResult, run };
}

export type RowAction = {
  /** Whether the row's action is running (rows show no busy caption, but may dim). */
  isRunning: (rowId: string) => boolean;
  /**
   * Runs a row's action unless that row's action runs or the screen is gone; a failure shows in
   * the message bar.
   */
  run: (rowId: string, task: (alive: Alive) => Promise<void>) => Promise<boolean>;
};

/** Row actions of a list: one at a time per row, failures in the message bar. */
export function useRowAction(): RowAction {
  const alive = useAlive();
  const showMessage = useMessageBar();
  const running = useRef(new Set<string>());
  const [, redraw] = useState(0);

  const run = useCallback(
    async (rowId: string, task: (alive: Alive) => Promise<void>) => {
      if (running.current.has(rowId) || !alive()) return false;
      running.current.add(rowId);
      redraw((n) => n + 1);
      try {
        await task(alive);
        return true;
      } catch (error) {
        if (alive()) showMessage(errorText(error));
        return false;
      } finally {
        running.current.delete(rowId);
        if (alive()) redraw((n) => n + 1);
      }
    },
    [alive, showMessage],
  );

  const isRunning = useCallback((rowId: string) => running.current.has(rowId), []);
  return { isRunning, run };
}
