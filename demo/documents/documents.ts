import type { Context } from 'hono';

import type { DocumentRowJson as DocumentRow, DocumentsJson } from '../../src/api/documents';

import type { Member, RouteFamily } from '../context';
import { defaultStates, documentTypes, ownDocuments, type SeedDocument, workerDocuments } from './documentSeed';
import { ApiError, ok } from '../http';
import type { DemoStore } from '../store';

interface Upload {
  documentTypeId: string;
  file: File;
}

function rowOf([documentTypeId, status]: SeedDocument): DocumentRow {
  const name = documentTypes.find((t) => t.id === documentTypeId)?.name ?? documentTypeId;
  return { documentTypeId, name, status };
}

function defaultRows(personKey: string): DocumentRow[] {
  const shift = [...personKey].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % defaultStates.length;
  return documentTypes.map((type, i) => rowOf([type.id, defaultStates[(i + shift) % defaultStates.length]]));
}

/** The multipart upload: the field `documentTypeId` and a non-empty file part "file". */
async function readUpload(c: Context): Promise<Upload> {
  const form = await c.req.formData().catch(() => undefined);
  if (!form) throw new ApiError(400, 'Yükleme okunamadı; dosya çok parçalı form olarak gönderilmeli.');
  const documentTypeId = form.get('documentTypeId');
  if (typeof documentTypeId !== 'string' || documentTypeId.trim() === '') throw new ApiError(422, 'Evrak türü eksik.');
  const file = form.get('file');
  if (file === null || typeof file === 'string' || file.size === 0) throw new ApiError(422, 'Evrak dosyası eksik.');
  return { documentTypeId, file };
}

/** Whose documents a path names, as a key within the caller's company. */
type PersonKey = (c: Context, member: Member) => string;

// Any crew member or firm worker has documents: the crews and workers are other families' data.
function rowsOf(store: DemoStore, key: string, seeded?: SeedDocument[]): DocumentRow[] {
  let rows = store.documents.get(key);
  if (!rows) {
    rows = seeded ? seeded.map(rowOf) : defaultRows(key);
    store.documents.set(key, rows);
  }
  return rows;
}

// The id comes from the path: only the seed's own entries count (not "constructor" and the like).
const seededFor = (workerId: string) => (Object.hasOwn(workerDocuments, workerId) ? workerDocuments[workerId] : undefined);

/** A firm worker's documents, as the documents of "/mobile/firm/workers/<id>" are served. */
export function firmWorkerDocuments(store: DemoStore, tenantId: string, workerId: string): DocumentRow[] {
  return rowsOf(store, `${tenantId}|worker|${workerId}`, seededFor(workerId));
}

/** Personnel documents of the caller, of a crew member and of a firm worker; an upload awaits HR's check. */
export const documentRoutes: RouteFamily = (api, ctx) => {
  function serve(path: string, keyOf: PersonKey, seedOf: (c: Context, member: Member) => SeedDocument[] | undefined = () => undefined) {
    const rowsFor = (c: Context) => {
      const member = ctx.currentMember(c);
      return rowsOf(ctx.store, `${member.company.tenantId}|${keyOf(c, member)}`, seedOf(c, member));
    };

    api.get(path, (c) => ok(c, { status: rowsFor(c).map((row) => ({ ...row })) } satisfies DocumentsJson));

    api.post(path, async (c) => {
      const rows = rowsFor(c);
      const upload = await readUpload(c);
      const row = rows.find((r) => r.documentTypeId === upload.documentTypeId);
      if (!row) throw new ApiError(404, 'Bu evrak türü bu kişiden istenmiyor.');
      row.status = 'PENDING_APPROVAL';
      return ok(c, { ...row } satisfies DocumentRow);
    });
  }

  serve('/me/documents', (_c, { user }) => `me|${user.id}`, (_c, { user }) => ownDocuments[user.id]);
  serve('/mobile/crews/:crewId/members/:memberId/documents', (c) => `crew|${c.req.param('crewId')}|${c.req.param('memberId')}`);
  serve(
    '/mobile/firm/workers/:workerId/documents',
    (c) => `worker|${c.req.param('workerId')}`,
    (c) => seededFor(c.req.param('workerId') ?? ''),
  );
};
