/*
 * Tests the issue calls through a real client whose fetch is replaced, so path encoding, body
 * writing and answer reading all run together. Each test builds its own client and, where the
 * request matters, compares the recorded URL and body.
 */
import { MemoryKeyStore } from '@/platform/keyStore/fake';
import { apiFailure } from '@/testing/apiFailure';
import { TEST_BASE } from '@/testing/fakeBackend';

import { ApiClient } from './client';
import { myIssueLines, settleIssueLine } from './issues';

/** A client whose backend answers `data` and keeps the raw text of each request body. */
function clientAnswering(data: unknown) {
  // Bodies are kept unparsed, because 2.0 and 2 are the same number once parsed.
  const sent: { url: string; body: unknown }[] = [];
  const api = new ApiClient({
    base: TEST_BASE,
    keyStore: new MemoryKeyStore(),
    fetch: async (url, init) => {
      sent.push({ url, body: init.body });
      return new Response(JSON.stringify({ data }), { status: 200 });
    },
  });
  return { api, sent };
}

// A blank note leaves the member out entirely; a written one is trimmed, so "  Blok B  " goes as
// "Blok B".
test.each([
  [2, '', '{"quantity":2.0}'],
  [1.5, '  Blok B  ', '{"quantity":1.5,"note":"Blok B"}'],
])('a settlement of %p with note %p is written as %s', async (quantity, note, wire) => {
  const { api, sent } = clientAnswering(null);
  await settleIssueLine(api, 'is/7', 'consume', { quantity, note });
  expect(sent).toEqual([{ url: `${TEST_BASE}/api/v1/issues/is%2F7/consume`, body: wire }]);
});

describe('issue lines as listed', () => {
  test('are read tolerantly; absent optional members read as null', async () => {
    // The text "2" reads as 2, but "yes" does not count as true for overdue. An empty serialNo and
    // a null dueDate both end as null.
    const { api } = clientAnswering([{ id: 41, material: 'Baret', quantity: '2', outstanding: 2, overdue: 'yes', serialNo: '', dueDate: null }]);
    expect(await myIssueLines(api)).toEqual([
      {
        id: '41',
        material: 'Baret',
        kind: '',
        status: '',
        quantity: 2,
        consumed: 0,
        returned: 0,
        lost: 0,
        outstanding: 2,
        unit: '',
        serialNo: null,
        dueDate: null,
        overdue: false,
        acknowledgedAt: null,
      },
    ]);
  });

  // The id is the one member a line cannot lack: without it the whole list is refused.
  test.each([
    ['a line without an id', [{ material: 'Baret' }]],
    ['an object instead of a list', { lines: [] }],
  ])('%s is a badly shaped answer', async (_, data) => {
    const { api } = clientAnswering(data);
    expect((await apiFailure(myIssueLines(api))).message).toBe('Sunucudan beklenmeyen bir yanıt geldi.');
  });
});
