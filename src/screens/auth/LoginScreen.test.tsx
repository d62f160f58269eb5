/*
 * Drives the whole app from the sign-in page through accessible labels and button names, with a
 * scripted backend in place of the network, and checks what the page shows and what was sent.
 * openLogin starts a signed-out session and renders the app; a test then types, presses and waits
 * for a text or a path. Where the state between a press and its reply matters, a deferred promise
 * holds the reply back. A successful sign-in is judged by the path turning to the home route,
 * since the page itself does not navigate.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { openedPages } from '@/platform/browser/fake';
import { webPageUrl } from '@/platform/browser/url';
import { deferred } from '@/testing/deferred';
import { answer, failure, fakeBackend, newSession, profileFixture, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { AppIcon } from '@/ui/AppIcon';

/**
 * Has to equal the text in LoginScreen's own check, because getByText compares the full string.
 */
const NO_INPUT = 'Kullanıcı adı (veya telefon) ve şifre girin';
/**
 * With one membership the sign-in finishes directly; with TWO_COMPANIES the page has to ask which
 * one first.
 */
const ONE_COMPANY = { memberships: [{ tenantId: 't1', name: 'Yapı A.Ş.' }] };
const TWO_COMPANIES = {
  memberships: [
    { tenantId: 't1', name: 'Kuzey Yapı' },
    { tenantId: 't2', name: 'Ege Konut' },
  ],
};

/**
 * A test's own routes are spread last, so they win over the default profile reply. The session is
 * started before the app renders, so the page opens with start-up already done.
 */
async function openLogin(routes: Parameters<typeof fakeBackend>[0] = {}) {
  const backend = fakeBackend({ 'GET /me/mobile-profile': () => profileFixture, ...routes });
  const session = newSession(backend);
  await session.start();
  const app = await renderApp(session, '/login');
  return { backend, session, app };
}

/**
 * Each change is awaited, so both values are rendered before a button is pressed and its handler
 * reads them.
 */
async function fillCredentials(login: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Kullanıcı adı veya telefon'), login);
  await fireEvent.changeText(screen.getByLabelText('Şifre'), password);
}

/**
 * getByRole throws when the button is missing or found twice, so every use also asserts that
 * exactly one is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks at sign-in attempts alone, so a profile request made after signing in does not disturb the
 * comparison.
 */
const loginBodies = (backend: FakeBackend) => backend.sent('POST /auth/login').map((r) => r.body);

describe('LoginScreen credentials', () => {
  test.each([
    ['both empty', '', ''],
    ['a login of spaces', '   ', 'demo1234'],
    ['no password', 'ahmet', ''],
  ])('%s shows the message and sends nothing', async (_case, login, password) => {
    const { backend } = await openLogin();
    await fillCredentials(login, password);
    await fireEvent.press(button('Giriş yap'));
    expect(screen.getByText(NO_INPUT)).toBeTruthy();
    // Covers start-up as well as the press: starting a signed-out session must not send a request
    // either.
    expect(backend.requests).toEqual([]);
  });

  test('the password field’s submit signs in like the button: login trimmed, password as typed', async () => {
    const { backend, app } = await openLogin({ 'POST /auth/login': () => ONE_COMPANY });
    // Both values carry outer spaces, so the sent body tells which of the two was trimmed.
    await fillCredentials('  ahmet ', ' gizli ');
    await fireEvent(screen.getByLabelText('Şifre'), 'submitEditing');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The login travels in the field called email even when it is a user name. The password keeps
    // its spaces because they may belong to it.
    expect(loginBodies(backend)).toEqual([{ email: 'ahmet', password: ' gizli ' }]);
  });

  test('the eye button shows and hides the password: an open eye while hidden, a crossed-out one while shown', async () => {
    // An icon is drawn as a text character of the icon font. The glyph map gives its code point as
    // a number, and turning that into a string lets getByText find the icon.
    const glyph = (name: 'visibility' | 'visibility-off') => String.fromCodePoint(Number(AppIcon.getRawGlyphMap()[name]));
    await openLogin();
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(true);
    // The search stays inside the button, so the icon and the button's label are checked as a
    // pair: the label names the action, the icon shows the present state.
    expect(within(button('Şifreyi göster')).getByText(glyph('visibility'))).toBeTruthy();
    await fireEvent.press(button('Şifreyi göster'));
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(false);
    expect(within(button('Şifreyi gizle')).getByText(glyph('visibility-off'))).toBeTruthy();
    await fireEvent.press(button('Şifreyi gizle'));
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(true);
  });

  test('a refusal is shown in red and the inputs keep their text; a new attempt clears it first', async () => {
    // Holds the second attempt in flight, which gives the test a moment in which the old message
    // must be gone and the new one has not arrived.
    const second = deferred<unknown>();
    const { backend } = await openLogin();
    backend.on('POST /auth/login', () => failure(401, 'Kullanıcı adı veya şifre hatalı.'));
    await fillCredentials('ahmet', 'yanlis');
    await fireEvent.press(button('Giriş yap'));
    expect(await screen.findByText('Kullanıcı adı veya şifre hatalı.')).toBeTruthy();
    // The inputs are controlled by LoginScreen's state, which a failed attempt leaves alone, so a
    // typing mistake can be corrected without starting over.
    expect(screen.getByLabelText('Kullanıcı adı veya telefon').props.value).toBe('ahmet');
    expect(screen.getByLabelText('Şifre').props.value).toBe('yanlis');

    // Replaces the refusing reply from above; the second press gets this unresolved promise
    // instead.
    backend.on('POST /auth/login', () => second.promise);
    await fireEvent.press(button('Giriş yap'));
    expect(screen.queryByText('Kullanıcı adı veya şifre hatalı.')).toBeNull();
    // The promise resolves with a failure reply rather than rejecting, because a refusal is still
    // an answer from the backend. act lets the resulting state updates finish before the next
    // check.
    await act(async () => second.resolve(failure(429, 'Çok fazla deneme.')));
    expect(await screen.findByText('Çok fazla deneme.')).toBeTruthy();
  });

  test('an account without an active company gets the session’s message', async () => {
    // The login itself succeeds here with an empty list, so the message cannot come from a failure
    // reply.
    await openLogin({ 'POST /auth/login': () => ({ memberships: [] }) });
    await fillCredentials('sirketsiz', 'demo1234');
    await fireEvent.press(button('Giriş yap'));
    expect(
      await screen.findByText('Bu hesap şu anda hiçbir şirkette aktif değil. Şirketinizden hesabınızı açmasını isteyin.'),
    ).toBeTruthy();
  });

  // Each row holds a link's label and the path it must open.
  test.each([
    ['Kayıt ol (şirket kodum var)', '/register'],
    ['Davet kodum var', '/invite'],
  ])('while signing in, sign-in and demo are disabled but "%s" still opens %s', async (link, path) => {
    // Never resolved, so the sign-in stays in flight for the whole test.
    const pending = deferred<unknown>();
    const { app } = await openLogin({ 'POST /auth/login': () => pending.promise });
    await fillCredentials('ahmet', 'gizli');
    await fireEvent.press(button('Giriş yap'));
    // The label changes while busy, so the button has to be looked up by its busy name.
    expect(button('Giriliyor…')).toBeDisabled();
    expect(button('Demo erişim kodum var')).toBeDisabled();
    await fireEvent.press(button(link));
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  test('"Gizlilik politikası" opens the privacy page in the browser', async () => {
    await openLogin();
    await fireEvent.press(button('Gizlilik politikası'));
    // Takes the last entry because the list of opened pages is shared at module level and may
    // already hold others.
    expect(openedPages.at(-1)).toBe(webPageUrl('/legal/privacy'));
  });
});

describe('LoginScreen steps', () => {
  // Walks one account through all three steps, with a wrong code and a step back in between.
  test('code step: a wrong code shows the backend’s message, "Geri dön" keeps the credentials, the right code leads to the company choice', async () => {
    // Keeps the wrong code's reply open so that the busy label can be seen before the refusal
    // arrives.
    const wrongCode = deferred<unknown>();
    const { backend, session, app } = await openLogin({
      'POST /auth/login': () => ({ mfaRequired: true, challenge: 'ch-1' }),
      'POST /auth/mfa/verify': (r) => ((r.body as { code: string }).code === '123456' ? TWO_COMPANIES : wrongCode.promise),
      'POST /auth/switch-tenant': () => null,
    });
    await fillCredentials('guvenli', 'demo1234');
    await fireEvent.press(button('Giriş yap'));
    expect(await screen.findByText('İki adımlı doğrulama')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Kod'), '000000');
    await fireEvent.press(button('Doğrula'));
    expect(button('Doğrulanıyor…')).toBeDisabled();
    await act(async () => wrongCode.resolve(failure(422, 'Doğrulama kodu hatalı.')));
    expect(await screen.findByText('Doğrulama kodu hatalı.')).toBeTruthy();
    // A refused code stays in the field for correction; only going back empties it.
    expect(screen.getByLabelText('Kod').props.value).toBe('000000');

    await fireEvent.press(button('Geri dön'));
    expect(screen.getByLabelText('Kullanıcı adı veya telefon').props.value).toBe('guvenli');
    expect(screen.getByLabelText('Şifre').props.value).toBe('demo1234');
    // Going back resets the step and the code but not the last result, so the refusal is still
    // shown above the kept credentials.
    expect(screen.getByText('Doğrulama kodu hatalı.')).toBeTruthy();

    await fireEvent.press(button('Giriş yap'));
    await screen.findByText('İki adımlı doğrulama');
    // The first visit left 000000 behind; an empty field shows that going back cleared it.
    expect(screen.getByLabelText('Kod').props.value).toBe('');
    // The spaces must be gone from the request: the fake route compares the code with 123456
    // exactly and would otherwise leave the reply pending.
    await fireEvent.changeText(screen.getByLabelText('Kod'), ' 123456 ');
    await fireEvent(screen.getByLabelText('Kod'), 'submitEditing');

    expect(await screen.findByText('Hangi şirket?')).toBeTruthy();
    // Compares the full list of buttons, so it checks the order of the companies and also that no
    // button of the earlier steps is left on the page.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Kuzey Yapı', 'Ege Konut']);
    // A correct code is not enough with two memberships: the session stays signed out until a
    // company is chosen.
    expect(session.status).toBe('signedOut');
    // Both attempts carry ch-1 because the fake login hands out the same challenge each time.
    expect(backend.sent('POST /auth/mfa/verify').map((r) => r.body)).toEqual([
      { challenge: 'ch-1', code: '000000' },
      { challenge: 'ch-1', code: '123456' },
    ]);

    await fireEvent.press(button('Ege Konut'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // The second company in the list is pressed, so t2 shows that the pressed row decides and not
    // simply the first one.
    expect(backend.sent('POST /auth/switch-tenant').map((r) => r.body)).toEqual([{ tenantId: 't2' }]);
  });

  test('a failed company choice keeps the list and shows the error', async () => {
    await openLogin({
      'POST /auth/login': () => TWO_COMPANIES,
      'POST /auth/switch-tenant': () => failure(403, 'Bu şirkete erişiminiz yok.'),
    });
    await fillCredentials('ikisirket', 'demo1234');
    await fireEvent.press(button('Giriş yap'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kuzey Yapı' }));
    expect(await screen.findByText('Bu şirkete erişiminiz yok.')).toBeTruthy();
    // The other company can be pressed again, so a refusal for one does not block the choice.
    expect(button('Ege Konut')).toBeEnabled();
  });
});

describe('LoginScreen demo access', () => {
  // Returns what openLogin returns, with the dialog already open over the sign-in page.
  async function openDemoDialog(routes: Parameters<typeof fakeBackend>[0] = {}) {
    const opened = await openLogin(routes);
    await fireEvent.press(button('Demo erişim kodum var'));
    expect(screen.getByText('Demo erişim kodu')).toBeTruthy();
    return opened;
  }

  test('"Gir" with a code signs in through the demo session', async () => {
    const { backend, app } = await openDemoDialog({ 'POST /demo/session': () => answer(200, { data: null }) });
    // A whole link is pasted with spaces around it; only the value of its t parameter, DEMO2026,
    // may reach the backend, without the utm part.
    await fireEvent.changeText(screen.getByLabelText('Bağlantı veya kod'), ' https://app.test/demo?t=DEMO2026&utm=x ');
    await fireEvent.press(button('Gir'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(backend.sent('POST /demo/session').map((r) => r.body)).toEqual([{ token: 'DEMO2026' }]);
  });

  test('"Gir" with nothing typed does nothing', async () => {
    const { backend } = await openDemoDialog();
    // Spaces alone count as nothing typed: the dialog closes, no request goes out and the page
    // does not turn busy.
    await fireEvent.changeText(screen.getByLabelText('Bağlantı veya kod'), '   ');
    await fireEvent.press(button('Gir'));
    expect(screen.queryByText('Demo erişim kodu')).toBeNull();
    expect(backend.requests).toEqual([]);
    expect(button('Giriş yap')).toBeEnabled();
  });

  test('"Demo talep et" opens the demo request page and leaves the sign-in page as it was', async () => {
    const { backend } = await openDemoDialog();
    await fireEvent.press(button('Demo talep et'));
    expect(openedPages.at(-1)).toBe(webPageUrl('/demo'));
    expect(screen.queryByText('Demo erişim kodu')).toBeNull();
    expect(button('Giriş yap')).toBeEnabled();
    // Asking for a demo only opens a web page; it must not start a demo session.
    expect(backend.requests).toEqual([]);
  });

  test('an expired demo link shows the backend’s message', async () => {
    await openDemoDialog({ 'POST /demo/session': () => failure(410, 'Demo bağlantısının süresi dolmuş.') });
    await fireEvent.changeText(screen.getByLabelText('Bağlantı veya kod'), 'EXPIRED1');
    await fireEvent.press(button('Gir'));
    expect(await screen.findByText('Demo bağlantısının süresi dolmuş.')).toBeTruthy();
  });
});
