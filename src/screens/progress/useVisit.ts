import { useCallback, useEffect, useRef, useState } from 'react';

import { createSheet } from '@/api/measurements';
import { dmy, ymd } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { useMessageBar } from '@/ui/overlays/overlay';

import { newVisitToken, registerVisit, type SavedLine } from './visit';

export type VisitState = {
  /** Handed to the entry pages this screen opens. */
  token: string;
  /** The quantities saved during this visit, as listed. */
  lines: string[];
  /** The last sheet went for approval and nothing was saved since. */
  sent: boolean;
  /** The sheet holding this visit's lines, if one was created. */
  sheetId: () => string | null;
  /** The sheet went for approval: the next quantity starts a new one. */
  submitted: () => void;
};

/** One visit of a contract's items screen: its draft sheet, created with the first quantity, and its lines. */
export function useVisit(contractId: string): VisitState {
  const api = useApi();
  const showMessage = useMessageBar();
  const [token] = useState(newVisitToken);
  const [lines, setLines] = useState<string[]>([]);
  const [sent, setSent] = useState(false);
  const sheet = useRef<string | null>(null);
  const creating = useRef<Promise<string> | null>(null);
  const shown = useRef(true);

  const ensureSheet = useCallback(() => {
    if (sheet.current) return Promise.resolve(sheet.current);
    // One creation at a time, so a save still finishing from a left entry page and a new one share the sheet.
    creating.current ??= createSheet(api, contractId, `Saha girişi ${dmy(ymd(new Date()))}`).then(
      (id) => {
        creating.current = null;
        sheet.current = id;
        return id;
      },
      (error: unknown) => {
        creating.current = null;
        throw error;
      },
    );
    return creating.current;
  }, [api, contractId]);

  const addLine = useCallback(
    (line: SavedLine) => {
      if (!shown.current) return;
      setLines((all) => [...all, line.text]);
      setSent(false);
      if (line.photoFailure) showMessage(line.photoFailure);
    },
    [showMessage],
  );

  useEffect(() => {
    shown.current = true;
    const unregister = registerVisit(token, { ensureSheet, addLine });
    return () => {
      shown.current = false;
      unregister();
    };
  }, [token, ensureSheet, addLine]);

  const submitted = useCallback(() => {
    sheet.current = null;
    setLines([]);
    setSent(true);
  }, []);

  return { token, lines, sent, sheetId: () => sheet.current, submitted };
}
