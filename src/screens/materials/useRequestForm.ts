/*
 * Holds the draft of a new material request and turns the form's buttons into API calls. Field
 * edits, pasted rows and the ids of uploaded photos all end up in the one draft; sending builds a
 * request from it, gives it a key and posts both. Picking a photo and sending share one action,
 * which supplies the busy flag and the result text.
 */
import { useRef, useState } from 'react';

import type { Opt } from '@/api/lookups';
import { sendMaterialRequest, uploadPurchaseFile, type Priority } from '@/api/materialRequests';
import { parseMaterialLines } from '@/material/parse';
import { pickImage } from '@/platform/imagePicker';
import { type ImageSource, ImagePickError } from '@/platform/imagePicker/types';
import { useApi } from '@/shell/SessionProvider';
import { useAction } from '@/ui/screen/useAction';

import { blankLine, buildRequest, type DraftLine, freshDraft, MAX_PHOTOS, withPastedRows } from './requestDraft';
import { keyForRequest, type PendingKey } from './requestKey';

const PHOTO = { maxWidth: 2200, quality: 82 } as const;

/**
 * The new-request form: the draft, its sending and its photo uploads. Kept by the screen, so the
 * draft (and a pending key) survives a look at the other tab.
 */
export function useRequestForm() {
  const api = useApi();
  const action = useAction();
  const [draft, setDraft] = useState(freshDraft);
  // A ref, because the key only matters to the next send and changing it needs no render.
  const pendingKey = useRef<PendingKey | null>(null);

  const update = (patch: Partial<typeof draft>) => setDraft((d) => ({ ...d, ...patch }));
  const updateLine = (key: number, patch: Partial<DraftLine>) =>
    setDraft((d) => ({ ...d, lines: d.lines.map((line) => (line.key === key ? { ...line, ...patch } : line)) }));

  const _paste = (text: string) => setDraft((d) => ({ ...d, lines: withPastedRows(d.lines, parseMaterialLines(text)) }));

  const _photo = (source: ImageSource) =>
    action.run(async (alive) => {
      let file: string | null;
      try {
        file = await pickImage({ source, ...PHOTO });
      } catch (error) {
        if (error instanceof ImagePickError) return { text: error.message, ok: false };
        throw error;
      }
      // A pick without a file ends here, and so does one whose screen has gone, before anything is
      // uploaded.
      if (file === null || !alive()) return;
      const ids = await uploadPurchaseFile(api, file);
      setDraft((d) => ({ ...d, attachments: [...d.attachments, ...ids] }));
    });

  const _send = () =>
    action.run(async () => {
      const built = buildRequest(draft);
      if ('error' in built) return { text: built.error, ok: false };
      const pending = keyForRequest(pendingKey.current, built.request);
      // Stored before the request goes out: if the send throws, pressing again with an unchanged
      // draft finds this key and reuses it.
      pendingKey.current = pending;
      await sendMaterialRequest(api, built.request, pending.key);
      // Reached only after a successful send, so an identical request made later counts as a new
      // one and gets its own key.
      pendingKey.current = null;
      // What was typed is dropped, but the priority carries over to the next draft.
      setDraft(freshDraft(draft.priority));
      return `${built.request.items.length} kalemlik talep gönderildi. Onay zincirine girdi; durumu «Taleplerim» sekmesinde görürsünüz.`;
    });

  return {
    draft,
    busy: action.busy,
    result: action.result,
    canAddPhoto: !action.busy && draft.attachments.length < MAX_PHOTOS,
    setPriority: (priority: Priority) => update({ priority }),
    setNote: (note: string) => update({ note }),
    setNeededBy: (neededBy: Date) => update({ neededBy }),
    setSite: (site: Opt) => update({ site }),
    updateLine,
    addLine: () => setDraft((d) => ({ ...d, lines: [...d.lines, blankLine()] })),
    removeLine: (key: number) => setDraft((d) => ({ ...d, lines: d.lines.filter((line) => line.key !== key) })),
    paste: _paste,
    photo: _photo,
    send: _send,
  };
}

export type RequestForm = ReturnType<typeof useRequestForm>;
