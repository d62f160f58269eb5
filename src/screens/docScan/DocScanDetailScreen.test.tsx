/*
 * Opens the review page of one scanned document by its route and checks how a backend answer turns
 * into cards, counts and messages. `detail` builds a full answer in which the clean count alone
 * varies, since that number decides between the accept button and the count line. The accept tests
 * then follow the decision request and the reload after it. The last tests feed the page sparse
 * and malformed answers to separate what it tolerates from what it refuses.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

const note = (level: string, message: string) => ({ level, message });

/**
 * The counts are fixed figures and not a tally of the records below, so the page has to print what
 * it is sent. The records cover four statuses and three levels of note.
 */
const detail = (clean: number) => ({
  import: { title: 'Fatura F-412', summary: 'Demir Çelik A.Ş. faturası; 2 kalem okundu.' },
  counts: { clean, accepted: 3, pending: 2 },
  groups: [
    {
      label: 'Belge bilgisi',
      target: 'DOC_HEADER',
      items: [{ data: { supplier: 'Demir Çelik A.Ş.', docNo: 'F-412', total: '48250.50' }, flags: [note('INFO', 'Vergi no okundu')], status: 'ACCEPTED', sourceRef: 'Sayfa 1' }],
    },
    {
      label: 'Kalemler',
      target: 'DOC_LINE',
      items: [
        { data: { name: 'Kum', quantity: 12 }, flags: [note('ERROR', 'Birim okunamadı'), note('WARNING', 'Fiyat eksik')], status: 'PENDING' },
        { data: { name: 'Çimento', quantity: 400, unit: 'torba', unitPrice: 185 }, flags: [], status: 'REJECTED', sourceRef: 'Sayfa 1, satır 2' },
      ],
    },
    { label: 'Riskler', target: 'RISK', items: [{ data: { title: 'Gecikme cezası', text: 'Günlük binde bir' }, flags: [], status: 'APPLIED' }] },
  ],
});

/**
 * `answer` is called for each load, so a test can return something different after a decision. The
 * list route is answered as well, with no documents.
 */
function detailBackend(answer: () => unknown) {
  const backend = fakeBackend({ 'GET /doc-imports': () => [], 'GET /doc-imports/d1': answer });
  return backend;
}

async function openDetail(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/doc-scan/d1');
}

/**
 * Climbs two parents from a record's main line to its card. It depends on that nesting depth, so
 * an extra wrapper in the card would make it search too small a part.
 */
const recordCard = (line: string) => within(screen.getByText(line).parent!.parent!);

describe('the scan review', () => {
  test('shows the summary, the records by group with their warnings and status, and the clean count on the button', async () => {
    await openDetail(detailBackend(() => detail(2)));
    expect(await screen.findByText('Demir Çelik A.Ş. faturası; 2 kalem okundu.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Temiz olanları onayla (2)' })).toBeEnabled();
    expect(screen.getByText('Sözleşmeye/talebe aktarma ve siparişle karşılaştırma web ekranındadır.')).toBeTruthy();
    for (const heading of ['Belge bilgisi (1)', 'Kalemler (2)', 'Riskler (1)']) expect(screen.getByText(heading)).toBeTruthy();

    expect(screen.getByText('Demir Çelik A.Ş. · F-412 · Toplam 48250.50')).toBeTruthy();
    // A note of level `INFO` is left off the card; errors and warnings are shown, each in its own
    // colour.
    expect(screen.queryByText(/Vergi no okundu/)).toBeNull();
    expect(screen.getByText('✓ Onaylandı · Sayfa 1')).toBeTruthy();

    // The trailing space is part of the text: the quantity is followed by a place for the unit,
    // which this record lacks.
    expect(screen.getByText('Kum · 12 ')).toBeTruthy();
    expect(screen.getByText('⚠ Birim okunamadı')).toHaveStyle({ color: colors.error, fontSize: 12 });
    expect(screen.getByText('⚠ Fiyat eksik')).toHaveStyle({ color: colors.warning });
    // Nothing follows the separator because this record has no `sourceRef`.
    expect(screen.getByText('Kontrol bekliyor · ')).toBeTruthy();
    expect(screen.getByText('Çimento · 400 torba · Fiyat 185')).toBeTruthy();
    expect(screen.getByText('Reddedildi · Sayfa 1, satır 2')).toBeTruthy();

    expect(screen.getByText('Gecikme cezası · Günlük binde bir')).toBeTruthy();
    expect(screen.getByText('✓ Aktarıldı · ')).toBeTruthy();
    // Both notes must sit on the card of the record they belong to, not merely somewhere on the
    // page.
    expect(recordCard('Kum · 12 ').getAllByText(/^⚠/)).toHaveLength(2);
  });

  test('accepting the clean records posts the decision once, then shows the new counts', async () => {
    const deciding = deferred<void>();
    let decided = false;
    // Read at each load: two clean records before the decision, none after it.
    const backend = detailBackend(() => detail(decided ? 0 : 2));
    backend.on('POST /doc-imports/d1/decide', async () => {
      // Holds the answer back so that the busy label can be seen and pressed.
      await deciding.promise;
      decided = true;
      return null;
    });
    await openDetail(backend);
    const button = await screen.findByRole('button', { name: 'Temiz olanları onayla (2)' });

    await fireEvent.press(button);
    expect(screen.getByRole('button', { name: 'Onaylanıyor…' })).toBeDisabled();
    // A press while the decision is still running; the single body checked below shows that it
    // sent nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Onaylanıyor…' }));
    await act(async () => deciding.resolve());

    expect(await screen.findByText('3 onaylı · 2 bekliyor')).toBeTruthy();
    // With a clean count of 0 the button gives way to the line of accepted and pending counts.
    expect(screen.queryByRole('button', { name: /Temiz olanları onayla/ })).toBeNull();
    expect(backend.sent('POST /doc-imports/d1/decide').map((r) => r.body)).toEqual([{ status: 'ACCEPTED', scope: 'clean' }]);
    // One load on opening and one after the decision, with no polling in between.
    expect(backend.sent('GET /doc-imports/d1')).toHaveLength(2);
  });

  test('a failed accept shows its text in red above the groups and keeps the button', async () => {
    const backend = detailBackend(() => detail(2));
    backend.on('POST /doc-imports/d1/decide', () => failure(409, 'Belge başka biri tarafından işleniyor.'));
    await openDetail(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Temiz olanları onayla (2)' }));
    expect(await screen.findByText('Belge başka biri tarafından işleniyor.')).toHaveStyle({ color: colors.error });
    // The failed decision leaves the loaded detail as it was, so the count is still 2 and the user
    // can press again.
    expect(screen.getByRole('button', { name: 'Temiz olanları onayla (2)' })).toBeEnabled();
    expect(screen.getByText('Kalemler (2)')).toBeTruthy();
  });

  test('a detail without groups or counts shows the count line and the note only', async () => {
    // Missing counts read as 0 and missing groups as no sections, in contrast to the wrongly
    // shaped values in the next test, which fail the load.
    await openDetail(detailBackend(() => ({ import: {} })));
    expect(await screen.findByText('0 onaylı · 0 bekliyor')).toBeTruthy();
    expect(screen.getByText('Sözleşmeye/talebe aktarma ve siparişle karşılaştırma web ekranındadır.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /onayla/ })).toBeNull();
  });

  // Apart from the refused load, each row breaks the shape at one place, from the whole answer
  // down to a group's records. The text `'1'` as a count is refused too, not converted.
  test.each([
    ['a refused load', () => failure(404, 'Belge bulunamadı.'), 'Belge bulunamadı.'],
    ['an answer that is not an object', () => [detail(1)], 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a header that is not an object', () => ({ ...detail(1), import: ['Fatura F-412'] }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['counts that are not an object', () => ({ ...detail(1), counts: [1, 3, 2] }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a clean count that is not a number', () => ({ ...detail(1), counts: { clean: '1' } }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['groups that are not a list', () => ({ ...detail(1), groups: { 0: detail(1).groups[0] } }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a group whose records are not a list', () => ({ ...detail(1), groups: [{ label: 'Kalemler', target: 'DOC_LINE', items: {} }] }), 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s leaves only its text, without a retry button', async (_, answer, text) => {
    await openDetail(detailBackend(answer));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    // The note belongs to the list's header, so its absence shows that no part of the review was
    // drawn.
    expect(screen.queryByText(/web ekranındadır/)).toBeNull();
  });
});
