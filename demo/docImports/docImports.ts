/*
 * Imitates machine reading of uploaded PDFs without parsing any: an upload gets a ready-made
 * reading straight away, and its status hides that until enough list fetches have passed.
 * Documents of all companies share one in-memory array, which the routes reach through a
 * per-company filter that also adds the seeds on first use. Listing is what moves a document on,
 * so a client that never fetches the list never sees one finish. Details open once reading has
 * ended, and a decision then changes the records in place.
 */
import type { Context } from 'hono';
import type { DocImportDetailJson, DocImportJson, DocKind, DocRecordJson } from '../../src/api/docImports';
import type { RouteFamily } from '../context';
import { kindTitles, type Reading, readingOf, seedImports } from './docImportSeed';
import { ApiError, ok, readJson } from '../http';

/**
 * Typed as plain strings so that includes() accepts whatever the form sent, while satisfies still
 * rejects an entry that is no DocKind.
 */
const KINDS: readonly string[] = ['INVOICE', 'DELIVERY', 'SPEC'] satisfies DocKind[];
const MAX_BYTES = 20 * 1024 * 1024;
/** Percent read after each list fetch; one more fetch and the reading is done. */
const PROGRESS_STEPS = [35, 80];
const NOT_A_PDF = 'Dosya PDF değil; okunamadı.';

interface StoredImport {
  id: string;
  tenantId: string;
  kind: DocKind;
  status: string;
  progress: number;
  title: string;
  error?: string;
  /** Ready when the reading is done; absent for a document that cannot be read. */
  reading?: Reading;
}

const isBeingRead = (doc: StoredImport) => doc.status === 'QUEUED' || doc.status === 'PROCESSING';
const isOpen = (record: DocRecordJson) => !['ACCEPTED', 'APPLIED', 'REJECTED'].includes(record.status);
/**
 * A record without flags is clean too, since every() holds on an empty list; one flag of another
 * level keeps it out of bulk acceptance.
 */
const isClean = (record: DocRecordJson) => isOpen(record) && record.flags.every((flag) => flag.level === 'INFO');

/**
 * Hands out the stored record objects, not copies; the decide route relies on this when it sets
 * their status.
 */
function recordsOf(doc: StoredImport): DocRecordJson[] {
  return doc.reading?.groups.flatMap((group) => group.items) ?? [];
}

/** One step of the machine reading: waiting, then reading in steps, then ready (or failed). */
function advance(doc: StoredImport): void {
  if (doc.status === 'QUEUED') {
    doc.status = 'PROCESSING';
    doc.progress = PROGRESS_STEPS[0];
    return;
  }
  if (doc.status !== 'PROCESSING') return;
  // An upload is listed as QUEUED, then at 35, then at 80, and as READY or FAILED on the fourth
  // fetch. A seed starting at 50 would go straight to 80.
  const next = PROGRESS_STEPS.find((step) => step > doc.progress);
  if (next !== undefined) {
    doc.progress = next;
  } else if (doc.reading) {
    doc.status = 'READY';
    doc.title = doc.reading.title;
  } else {
    doc.status = 'FAILED';
    doc.error = NOT_A_PDF;
  }
}

/**
 * The reading exists from the upload on, so counts are held back until the status says it is over.
 */
function listEntry(doc: StoredImport): DocImportJson {
  return {
    id: doc.id,
    title: doc.title,
    status: doc.status,
    ...(doc.status === 'PROCESSING' ? { progress: doc.progress } : {}),
    ...(doc.error ? { error: doc.error } : {}),
    ...(doc.reading && !isBeingRead(doc) ? { counts: { total: recordsOf(doc).length } } : {}),
  };
}

function detailOf(doc: StoredImport): DocImportDetailJson {
  const records = recordsOf(doc);
  // The counts overlap: a clean record is also pending, and a rejected one appears in neither
  // pending nor accepted.
  const count = (test: (record: DocRecordJson) => boolean) => records.filter(test).length;
  const summary = doc.status === 'FAILED' ? `Okunamadı: ${doc.error ?? ''}` : doc.reading?.summary;
  return {
    import: { title: doc.title, ...(summary ? { summary } : {}) },
    counts: {
      clean: count(isClean),
      accepted: count((r) => r.status === 'ACCEPTED' || r.status === 'APPLIED'),
      pending: count(isOpen),
    },
    ...(doc.reading ? { groups: doc.reading.groups } : {}),
  };
}

async function readUpload(c: Context): Promise<{ kind: DocKind; pdf: boolean }> {
  const form = await c.req.formData().catch(() => undefined);
  if (!form) throw new ApiError(400, 'Yükleme okunamadı; belge çok parçalı form olarak gönderilmeli.');
  const kind = form.get('kind');
  if (typeof kind !== 'string' || !KINDS.includes(kind)) throw new ApiError(422, 'Belge türü geçersiz.');
  const file = form.get('file');
  if (file === null || typeof file === 'string' || file.size === 0) throw new ApiError(422, 'Belge dosyası eksik.');
  if (file.size > MAX_BYTES) throw new ApiError(413, 'Belge en fazla 20 MB olabilir.');
  // A file of another type is not refused here; the flag leaves it without a reading, and it ends
  // as FAILED after the same fetches.
  const head = new TextDecoder().decode(await file.slice(0, 5).arrayBuffer());
  return { kind: kind as DocKind, pdf: head === '%PDF-' };
}

/** Scanned documents of a company: uploads are read by machine over a few list fetches, then reviewed. */
export const docImportRoutes: RouteFamily = (api, ctx) => {
  const docs: StoredImport[] = [];
  const seeded = new Set<string>();

  /** The caller's company's documents, newest first; each company starts with the seeded ones. */
  function docsOf(c: Context): { tenantId: string; list: StoredImport[] } {
    const { tenantId } = ctx.currentMember(c).company;
    if (!seeded.has(tenantId)) {
      seeded.add(tenantId);
      for (const seed of seedImports) {
        const reading = seed.reading ?? (seed.status === 'PROCESSING' ? readingOf(seed.kind) : undefined);
        // The clone keeps one company's decisions out of the seed and other companies, and the
        // tenant suffix keeps ids distinct.
        docs.push({ ...seed, id: `${seed.id}-${tenantId}`, tenantId, progress: seed.progress ?? 0, reading: reading && structuredClone(reading) });
      }
    }
    return { tenantId, list: docs.filter((doc) => doc.tenantId === tenantId) };
  }

  // Another company's id gets the same 404 as an unknown one, because the search covers the
  // caller's list only.
  function docOf(c: Context): StoredImport {
    const doc = docsOf(c).list.find((d) => d.id === c.req.param('id'));
    if (!doc) throw new ApiError(404, 'Belge bulunamadı.');
    return doc;
  }

  api.get('/doc-imports', (c) => {
    const { list } = docsOf(c);
    // Entries are built before advancing, so the answer shows the state before this fetch's step.
    const answer = list.map(listEntry);
    // Reading goes on between fetches, so a list being polled sees it move.
    list.forEach(advance);
    return ok(c, answer);
  });

  api.post('/doc-imports', async (c) => {
    const { tenantId } = docsOf(c);
    const upload = await readUpload(c);
    const doc: StoredImport = {
      id: `di-${ctx.store.nextId()}`,
      tenantId,
      kind: upload.kind,
      status: 'QUEUED',
      progress: 0,
      title: `${kindTitles[upload.kind]} taraması`,
      reading: upload.pdf ? readingOf(upload.kind) : undefined,
    };
    docs.unshift(doc);
    return ok(c, { id: doc.id, status: doc.status }, 201);
  });

  api.get('/doc-imports/:id', (c) => {
    const doc = docOf(c);
    if (isBeingRead(doc)) throw new ApiError(409, 'Belge henüz okunuyor; biraz sonra açın.');
    return ok(c, detailOf(doc));
  });

  api.post('/doc-imports/:id/decide', async (c) => {
    const doc = docOf(c);
    const body = await readJson(c);
    if (body.status !== 'ACCEPTED' || body.scope !== 'clean') throw new ApiError(422, 'Telefondan yalnızca temiz kayıtlar onaylanabilir.');
    if (doc.status !== 'READY') throw new ApiError(409, 'Bu belgede onaylanacak kayıt yok.');
    // Collected before any status changes; accepted records are no longer open, so repeating the
    // call reports 0.
    const clean = recordsOf(doc).filter(isClean);
    for (const record of clean) record.status = 'ACCEPTED';
    return ok(c, { accepted: clean.length });
  });
};
