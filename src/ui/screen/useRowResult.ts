import { useCallback, useState } from 'react';

import { errorText } from './errorText';
import type { Result } from '@/ui/controls/ResultLine';
import { type Alive, type Outcome, useRowAction } from './useAction';

export type RowResult = {
  /** The page's result line: the last row action's outcome, kept until the next one gives its own. */
  result: Result | null;
  setResult: (result: Result | null) => void;
  isRunning: (rowId: string) => boolean;
  /**
   * Runs a row's action unless that row's action runs (a second tap sends nothing). A returned
   * text is the green line, a `Result` is shown as it is, nothing leaves the line; a failure is red.
   */
  run: (rowId: string, task: (alive: Alive) => Promise<Outcome>) => Promise<boolean>;
};

/** Row actions of a list whose outcome is drawn in the page's result line, failures in red. */
export function useRowResult(): RowResult {
  const rows = useRowAction();
  const [result, setResult] = useState<Result | null>(null);
  const runRow = rows.run;

  const run = useCallback(
    (rowId: string, task: (alive: Alive) => Promise<Outcome>) =>
      runRow(rowId, async (alive) => {
        try {
          const outcome = await task(alive);
          if (outcome !== undefined && alive()) setResult(typeof outcome === 'string' ? { text: outcome, ok: true } : outcome);
        } catch (error) {
          if (alive()) setResult({ text: errorText(error), ok: false });
        }
      }),
    [runRow],
  );

  return { result, setResult, isRunning: rows.isRunning, run };
}
