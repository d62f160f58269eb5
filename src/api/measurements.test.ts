/*
 * Checks the exact JSON that saveQuantity posts and the conditions under which isDuplicateWarning
 * accepts an error. The save tests run a real ApiClient over a fake fetch, so the body passes
 * through the client's own serialization before it is recorded.
 */
import { ApiClient, ApiException } from './client';
import { isDuplicateWarning, saveQuantity } from './measurements';

/** A client whose requests are kept as sent, each answered with a saved line. */
function recordingClient() {
  const bodies: string[] = [];
  // Answers with the id inside `data`, the envelope the client unwraps before saveQuantity reads
  // the id.
  const fetch = async (_url: string, init: RequestInit) => {
    bodies.push(String(init.body));
    return new Response(JSON.stringify({ data: { id: 'ml-1' } }), { status: 201 });
  };
  return { api: new ApiClient({ base: 'https://backend.test', fetch }), bodies };
}

describe('saveQuantity', () => {
  test('writes a whole quantity whole and leaves out an absent note and an unconfirmed repeat', async () => {
    const { api, bodies } = recordingClient();
    await expect(saveQuantity(api, 'ms-1', { itemKey: 'ki-a21', measureDate: '2026-03-07', quantity: 12 })).resolves.toBe('ml-1');
    // Compares raw text, so member order counts, and 12 must not become 12.0 or "12".
    expect(bodies[0]).toBe('{"itemKey":"ki-a21","measureDate":"2026-03-07","method":"DIRECT","direct":12}');
  });

  test('a confirmed repeat carries the note and confirmDuplicate last', async () => {
    const { api, bodies } = recordingClient();
    await saveQuantity(api, 'ms-1', { itemKey: 'k', measureDate: '2026-03-07', quantity: 12.5, description: 'B blok', confirmDuplicate: true });
    expect(bodies[0]).toBe('{"itemKey":"k","measureDate":"2026-03-07","method":"DIRECT","direct":12.5,"description":"B blok","confirmDuplicate":true}');
  });
});

describe('isDuplicateWarning', () => {
  // Each false row breaks one condition: the message prefix, then the 409 status, then the
  // ApiException class.
  test.each([
    [new ApiException('Mükerrer giriş: A2.1 için 12,5 m³ var.', 409), true],
    [new ApiException('Sözleşme miktarı aşılıyor.', 409), false],
    [new ApiException('Mükerrer giriş.', 422), false],
    [new Error('Mükerrer'), false],
  ])('%s: %s', (error, duplicate) => {
    expect(isDuplicateWarning(error)).toBe(duplicate);
  });
});
