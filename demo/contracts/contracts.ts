/*
 * Answers contract, measurement and photo requests from memory, on copies made when contractRoutes
 * is called. A sheet starts as a draft, collects lines, and is closed to new ones by submitting;
 * photos are attached to a line by its id. Handlers find the caller's member first and look up
 * records through it, so records outside the caller's reach answer 404. Checks throw ApiError
 * before anything is stored, so a refused request changes nothing, and their order decides which
 * error the client sees.
 */
import type { Context } from 'hono';
import type { ContractAnswer, ContractItemAnswer } from '../../src/api/contracts';
import type { CreatedAnswer } from '../../src/api/measurements';
import type { Member, RouteFamily } from '../context';
import { type Contract, type MeasurementLine, type MeasurementSheet, seedContracts, seedSheets } from './contractSeed';
import { localDay } from '../crews/crewSeed';
import { ApiError, ok, readJson, readLimit } from '../http';

/**
 * Checks the shape, which the string comparison in readMeasureDate relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
/**
 * Both ends count, so with today included 121 different days are accepted.
 */
const DAYS_BACK = 120;

/** Turkish notation of a quantity for messages: 12,5. */
const qty = (value: number) => String(value).replace('.', ',');
/**
 * Turns 2026-05-07 into 07.05.2026.
 */
const dayText = (day: string) => day.split('-').reverse().join('.');

/**
 * Copies named fields, so a field added to Contract stays on the server until it is listed here.
 */
function contractJson(contract: Contract): ContractAnswer {
  return { id: contract.id, name: contract.name, no: contract.no, employerName: contract.employerName };
}

/** The measured day: a real calendar day from 120 days ago up to today. */
function readMeasureDate(value: unknown, now: Date): string {
  const first = localDay(new Date(now.getTime() - DAYS_BACK * DAY_MS));
  const last = localDay(now);
  // Zero-padded yyyy-MM-dd strings sort like the days they name, so plain string comparison checks
  // the range.
  if (typeof value !== 'string' || !DAY.test(value) || value < first || value > last) {
    throw new ApiError(422, 'Ölçüm tarihi son 120 gün içinde olmalı.');
  }
  return value;
}

/** Contracts of the caller's sites, their items, measurement sheets with their lines, and line photos. */
export const contractRoutes: RouteFamily = (api, ctx) => {
  // Contracts and items are both copied, so a change made here would not reach the shared seed and
  // another server built from it.
  const contracts = seedContracts.map((contract) => ({ ...contract, items: contract.items.map((item) => ({ ...item })) }));
  // The mutable store behind the routes below; they push into it and change its sheets in place.
  const sheets = seedSheets(new Date());

  /** Contracts of the sites the caller works on. */
  const visibleTo = ({ company, membership }: Member) =>
    contracts.filter((k) => k.tenantId === company.tenantId && membership.siteIds.includes(k.siteId));

  // An unknown id, a missing id and a contract of another site all give the same 404.
  function contractOf(member: Member, id: string | undefined): Contract {
    const contract = visibleTo(member).find((k) => k.id === id);
    if (!contract) throw new ApiError(404, 'Sözleşme bulunamadı.');
    return contract;
  }

  function sheetOf(c: Context, member: Member): MeasurementSheet {
    const sheet = sheets.find((s) => s.id === c.req.param('id') && s.tenantId === member.company.tenantId);
    if (!sheet) throw new ApiError(404, 'Metraj bulunamadı.');
    return sheet;
  }

  // Counts drafts as well as submitted sheets, whoever created them, so two people entering the
  // same work meet each other's lines.
  const linesOf = (contractId: string) => sheets.filter((s) => s.contractId === contractId).flatMap((s) => s.lines);

  api.get('/contracts', (c) => {
    const member = ctx.currentMember(c);
    const status = c.req.query('status');
    const found = visibleTo(member).filter((k) => !status || k.status === status);
    // The cut comes after the filter, so the limit counts matching contracts.
    return ok(c, found.slice(0, readLimit(c, 50)).map(contractJson));
  });

  api.get('/contracts/:id/items', (c) => {
    const contract = contractOf(ctx.currentMember(c), c.req.param('id'));
    // Leaves contractQty and photoFails behind; the client learns of them through the error
    // answers.
    const items: ContractItemAnswer[] = contract.items.map(({ itemKey, posNo, name, unit, method }) => ({ itemKey, posNo, name, unit, method }));
    return ok(c, items);
  });

  api.post('/measurements', async (c) => {
    const member = ctx.currentMember(c);
    const body = await readJson(c);
    // A contractId that is not text becomes undefined and ends in the 404 of contractOf.
    const contract = contractOf(member, typeof body.contractId === 'string' ? body.contractId : undefined);
    if (contract.status !== 'ACTIVE') throw new ApiError(409, 'Sözleşme aktif değil; metraj açılamaz.');
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    if (!title) throw new ApiError(422, 'Metraj başlığı gerekli.');
    const sheet: MeasurementSheet = {
      id: `ms-${ctx.store.nextId()}`,
      tenantId: member.company.tenantId,
      contractId: contract.id,
      title,
      status: 'DRAFT',
      createdBy: member.user.id,
      lines: [],
    };
    sheets.push(sheet);
    const answer: CreatedAnswer = { id: sheet.id };
    return ok(c, answer, 201);
  });

  api.post('/measurements/:id/items', async (c) => {
    const member = ctx.currentMember(c);
    const sheet = sheetOf(c, member);
    // Stands before the body is read, so a submitted sheet answers 409 whatever was sent.
    if (sheet.status !== 'DRAFT') throw new ApiError(409, 'Bu metraj onaya gönderildi; yeni miktar eklenemez.');
    const body = await readJson(c);
    // sheetOf matches by company; this lookup adds the check that the caller works on the
    // contract's site.
    const contract = contractOf(member, sheet.contractId);
    const item = contract.items.find((i) => i.itemKey === body.itemKey);
    if (!item || item.method !== 'UNIT') throw new ApiError(422, 'Bu kaleme miktar girilemez.');
    const measureDate = readMeasureDate(body.measureDate, new Date());
    // How the quantity was measured, which is separate from the item's own method, UNIT, tested
    // above.
    if (body.method !== 'DIRECT') throw new ApiError(422, 'Ölçüm yöntemi DIRECT olmalı.');
    const direct = body.direct;
    if (typeof direct !== 'number' || !Number.isFinite(direct) || direct <= 0) throw new ApiError(422, 'Miktar sıfırdan büyük olmalı.');
    if (body.description !== undefined && typeof body.description !== 'string') throw new ApiError(422, 'Not metin olmalı.');

    // Must be read before the new line is pushed, or the line would be its own duplicate and count
    // twice against the limit.
    const earlier = linesOf(contract.id).filter((l) => l.itemKey === item.itemKey);
    const same = earlier.find((l) => l.measureDate === measureDate && l.direct === direct);
    // Just the boolean true confirms; the text "true" does not. A confirmed duplicate still has to
    // pass the quantity limit below.
    if (same && body.confirmDuplicate !== true) {
      throw new ApiError(409, `Mükerrer giriş: ${item.posNo} için ${dayText(measureDate)} tarihinde ${qty(direct)} ${item.unit} zaten girilmiş.`);
    }
    // An item without contractQty has no limit. With 2 left, 2 is accepted and 3 is refused, and
    // the message names the 2.
    if (item.contractQty !== undefined) {
      const used = earlier.reduce((sum, l) => sum + l.direct, 0);
      if (used + direct > item.contractQty) {
        throw new ApiError(409, `Sözleşme miktarı aşılıyor: ${item.posNo} için kalan ${qty(item.contractQty - used)} ${item.unit}.`);
      }
    }
    const line: MeasurementLine = {
      id: `ml-${ctx.store.nextId()}`,
      itemKey: item.itemKey,
      measureDate,
      direct,
      ...(typeof body.description === 'string' && body.description.trim() ? { description: body.description.trim() } : {}),
      photos: [],
    };
    sheet.lines.push(line);
    const answer: CreatedAnswer = { id: line.id };
    return ok(c, answer, 201);
  });

  api.post('/measurements/:id/submit', (c) => {
    const sheet = sheetOf(c, ctx.currentMember(c));
    if (sheet.status !== 'DRAFT') throw new ApiError(409, 'Bu metraj zaten onaya gönderildi.');
    if (sheet.lines.length === 0) throw new ApiError(422, 'Boş metraj onaya gönderilemez.');
    // Changes the stored sheet itself, which is what makes later quantities and a second submit
    // fail. No route here sets it back to DRAFT.
    sheet.status = 'SUBMITTED';
    return ok(c, { id: sheet.id, status: sheet.status });
  });

  api.post('/attachments', async (c) => {
    const member = ctx.currentMember(c);
    // A body that is no readable form rejects; the catch turns that into the 400 below.
    const form = await c.req.formData().catch(() => undefined);
    if (!form) throw new ApiError(400, 'Yükleme okunamadı; dosya çok parçalı form olarak gönderilmeli.');
    if (form.get('entityType') !== 'MEASUREMENT_ITEM') throw new ApiError(422, 'Bu kayıt türüne dosya eklenemez.');
    if (form.get('kind') !== 'PHOTO') throw new ApiError(422, 'Dosya türü PHOTO olmalı.');
    // May be null or a file; neither equals a line id, so both end in 404.
    const entityId = form.get('entityId');
    // The sheet's status is not examined, so lines of a submitted sheet take photos too.
    const sheet = sheets.find((s) => s.tenantId === member.company.tenantId && s.lines.some((l) => l.id === entityId));
    const line = sheet?.lines.find((l) => l.id === entityId);
    if (!sheet || !line) throw new ApiError(404, 'Metraj satırı bulunamadı.');
    const file = form.get('file');
    if (file === null || typeof file === 'string' || file.size === 0) throw new ApiError(422, 'Fotoğraf dosyası eksik.');
    const item = contracts.find((k) => k.id === sheet.contractId)?.items.find((i) => i.itemKey === line.itemKey);
    // A simulated store failure. It comes after the validation, so bad input keeps its own error,
    // and before the push, so the line gains no photo.
    if (item?.photoFails) throw new ApiError(503, 'Fotoğraf deposuna şu anda ulaşılamıyor.');
    // Keeps the name and size; the file's bytes are not stored.
    const photo = { id: `at-${ctx.store.nextId()}`, filename: file.name, size: file.size };
    line.photos.push(photo);
    const answer: CreatedAnswer = { id: photo.id };
    return ok(c, answer, 201);
  });
};
