/*
 * Covers the ways into the app and the ways of being turned away: password, two-step code, choice
 * of company, demo access, registration and invitation. The small helpers open the sign-in page,
 * submit it, and recognise the home page; the tests put them together and wait for a visible
 * outcome before they read the backend's log or store. A failed attempt usually comes first and
 * the right one follows on the same page, so these tests also check that a form survives its
 * error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, shot, signIn, startJourney } from './harness';

// Registers node:test set-up and tear-down, not a React hook.
const journey = startJourney();

/**
 * Waits for the button because goto may return before the app has drawn its form.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(journey.url('/login'));
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
}

/**
 * Stops after the click on purpose. What comes next depends on the account: home, an error, the
 * code step, a choice of company or a refusal, and each caller waits for its own.
 */
async function submitCredentials(page: Page, login: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Kullanıcı adı veya telefon').fill(login);
  // Labels match by substring unless exact is set, and "Şifreyi göster" starts with the same word.
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
}

/**
 * The address alone could change before the page is drawn, so the account button is awaited as
 * well.
 */
async function onHome(page: Page): Promise<void> {
  await page.waitForURL((u) => u.pathname === '/');
  await page.getByRole('button', { name: 'Hesabım' }).waitFor();
}

async function tileWidth(page: Page, label: string): Promise<number> {
  // boundingBox gives null for an element that isn't visible; the assertion below turns that into
  // a readable failure and narrows the type.
  const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  assert.ok(box, `tile ${label} is on screen`);
  return box.width;
}

const sent = (path: string) => journey.received('POST', path);

test('each role signs in with its password and lands on its home with the right primary tile', async () => {
  // `first` is the tile that gets measured. The test looks at its width, not at its position among
  // the tiles.
  const roles = [
    { login: 'ustabasi', first: 'Ekibim', primary: true },
    { login: 'mudur', first: 'Onaylar', primary: true },
    { login: 'depo', first: 'Stok', primary: true },
    { login: 'teknikofis', first: 'Şantiye özeti', primary: false },
    { login: 'patron', first: 'Yönetici özeti', primary: false },
    { login: 'isci', first: 'Durumum', primary: false },
  ];
  for (const role of roles) {
    const page = await journey.newPage();
    await signIn(page, journey.url('/'), role.login, PASSWORD);
    await onHome(page);
    // Width is in CSS pixels: more than 300 counts as the wide tile, exactly 300 doesn't.
    const wide = (await tileWidth(page, role.first)) > 300;
    assert.equal(wide, role.primary, `${role.login}: "${role.first}" ${role.primary ? 'is' : 'is not'} the wide tile`);
    await shot(page, `auth-home-${role.login}`);
    // Closing the whole context, not just the page, drops this role's cookies, so no session is
    // left open when the next role signs in.
    await page.context().close();
  }
});

test('the keyboard submit on the password field signs in, and a wrong password is shown', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  // Offered to the browser's password manager as a user name and a password.
  assert.equal(await page.getByLabel('Kullanıcı adı veya telefon').getAttribute('autocomplete'), 'username');
  assert.equal(await page.getByLabel('Şifre', { exact: true }).getAttribute('autocomplete'), 'current-password');
  // The failed attempt leaves the form as it was; further down only the password is replaced and
  // the user name stays.
  await submitCredentials(page, 'ustabasi', 'yanlis');
  await page.getByText('Kullanıcı adı veya şifre hatalı.').waitFor();
  assert.equal(await page.getByLabel('Şifre', { exact: true }).getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Şifreyi göster' }).click();
  // Compared by "not password" and not by "text", so a field without a type attribute counts as
  // readable too.
  assert.notEqual(await page.getByLabel('Şifre', { exact: true }).getAttribute('type'), 'password');
  // Neither the refusal nor the switch to readable text may clear what was typed.
  assert.equal(await page.getByLabel('Şifre', { exact: true }).inputValue(), 'yanlis');
  await shot(page, 'auth-wrong-password');

  await page.getByLabel('Şifre', { exact: true }).fill(PASSWORD);
  // Enter in the field takes the place of the button here, which is the path this test is about.
  await page.getByLabel('Şifre', { exact: true }).press('Enter');
  await onHome(page);
});

test('two-step code: a wrong code shows the backend’s message, the right one signs in', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  // The password is the right one; this account is asked for a code before it reaches home.
  await submitCredentials(page, 'guvenli');
  await page.getByText('İki adımlı doğrulama').waitFor();
  // A wrong code keeps the step open. The second code goes into the same field without a new
  // sign-in.
  await page.getByLabel('Kod').fill('000000');
  await page.getByRole('button', { name: 'Doğrula' }).click();
  await page.getByText('Doğrulama kodu hatalı.').waitFor();
  await shot(page, 'auth-code-wrong');

  await page.getByLabel('Kod').fill('123456');
  // The first code was sent with the button, this one with the keyboard, so both ways are covered.
  await page.getByLabel('Kod').press('Enter');
  await onHome(page);
  await page.getByText('Deniz Arslan').waitFor();
});

test('an account in two companies chooses one and works in it', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  await submitCredentials(page, 'ikisirket');
  await page.getByText('Hangi şirket?').waitFor();
  await shot(page, 'auth-company-choice');
  await page.getByRole('button', { name: 'Ege Konut Yapı Ltd. Şti.' }).click();
  await onHome(page);
  await page.getByText(/Ege Konut Yapı Ltd\. Şti\./).waitFor();
  // The role comes from the chosen company: the wide approvals tile is the same sign by which the
  // manager is recognised in the role test.
  assert.ok((await tileWidth(page, 'Onaylar')) > 300, 'a manager there: approvals is the wide tile');
  // The choice is sent as the company's id, once, and not as the name on the button.
  assert.deepEqual(sent('/auth/switch-tenant'), [{ tenantId: 't-ege' }]);
});

test('an account without a company is told so', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  await submitCredentials(page, 'sirketsiz');
  await page.getByText('Bu hesap şu anda hiçbir şirkette aktif değil. Şirketinizden hesabınızı açmasını isteyin.').waitFor();
});

/**
 * Opens the dialog itself, so it must start from the sign-in page with the dialog closed.
 */
async function enterDemo(page: Page, input: string): Promise<void> {
  await page.getByRole('button', { name: 'Demo erişim kodum var' }).click();
  await page.getByLabel('Bağlantı veya kod').fill(input);
  // Without exact, "Gir" would also match "Giriş yap", the button of the page behind.
  await page.getByRole('button', { name: 'Gir', exact: true }).click();
}

test('demo access by code, by pasted link, and an expired link', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  await page.getByRole('button', { name: 'Demo erişim kodum var' }).click();
  await page.getByText('Demo talebiniz onaylanınca e-postanıza gelen bağlantıyı (ya da kodu) buraya yapıştırın.').waitFor();
  await shot(page, 'auth-demo-dialog');
  // "Gir" with nothing typed only closes the dialog.
  await page.getByRole('button', { name: 'Gir', exact: true }).click();
  // The dialog has to be gone before enterDemo opens it again.
  await page.getByLabel('Bağlantı veya kod').waitFor({ state: 'detached' });

  // After an expired code the sign-in page is still usable: the next call opens the dialog afresh.
  await enterDemo(page, 'EXPIRED1');
  await page.getByText('Demo bağlantısının süresi dolmuş.').waitFor();

  await enterDemo(page, 'DEMO2026');
  await onHome(page);
  await page.getByText('Demo Kullanıcı').waitFor();

  // The first page is signed in by now, so the link is tried on a new one that still shows the
  // sign-in form.
  const linked = await journey.newPage();
  await openLogin(linked);
  // The whole link is pasted. Only the value of "t" is sent: the path and the "kaynak" parameter
  // are dropped, which leaves DEMO2026 as the token.
  await enterDemo(linked, journey.url('/demo/giris?t=DEMO2026&kaynak=eposta'));
  await onHome(linked);
  // Just the last body, since the typed codes above may be logged under the same path.
  assert.deepEqual(sent('/demo/session').slice(-1), [{ token: 'DEMO2026' }]);
});

test('a registration request ends with "İsteğiniz alındı" and back on the sign-in page', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  await page.getByRole('button', { name: 'Kayıt ol (şirket kodum var)' }).click();
  await page.getByText('Şirketinizin size verdiği kodu yazın.').waitFor();
  // An unknown code first. The other fields keep their values after the error, so the second
  // attempt changes this one alone.
  await page.getByLabel('Şirket kodu', { exact: true }).fill('YOK1');
  await page.getByLabel('Ad soyad').fill('Ayten Er');
  await page.getByLabel('Cep telefonu (05xx xxx xx xx)').fill('0532 111 00 00');
  await page.getByLabel('Şifre belirleyin').fill('sifre12');
  await page.getByRole('button', { name: 'Kayıt isteği gönder' }).click();
  await page.getByText('Şirket kodu bulunamadı.').waitFor();
  await shot(page, 'auth-register-unknown-company');

  await page.getByLabel('Şirket kodu', { exact: true }).fill('QRVL2026');
  await page.getByRole('button', { name: 'Kayıt isteği gönder' }).click();
  await page.getByText('İsteğiniz alındı').waitFor();
  await page.getByText('Şirket yöneticiniz sizi onaylayınca telefon numaranız ve şifrenizle giriş yapabilirsiniz.').waitFor();
  await shot(page, 'auth-register-sent');
  // Read straight from the demo's store, as nothing on the page proves that the request was kept.
  // With an empty list the optional chaining yields undefined, and the comparison fails cleanly.
  assert.equal(journey.demo.store.joinRequests.at(-1)?.fullName, 'Ayten Er');

  await page.getByRole('button', { name: 'Tamam' }).click();
  // Registering doesn't sign anyone in: the person waits for approval, so the way out leads to the
  // sign-in page.
  await page.waitForURL((u) => u.pathname === '/login');
  await page.getByRole('button', { name: 'Giriş yap' }).waitFor();
});

test('an invitation signs the worker in, and back does not return to it', async () => {
  const page = await journey.newPage();
  await openLogin(page);
  await page.getByRole('button', { name: 'Davet kodum var' }).click();
  await page.waitForURL((u) => u.pathname === '/invite');
  await page.getByLabel('Davet kodu', { exact: true }).fill('87654321');
  await page.getByLabel('Yeni PIN (6 rakam)').fill('482915');
  await page.getByLabel('PIN tekrar').fill('482915');
  await page.getByRole('button', { name: 'Başla' }).click();
  await page.getByText('Davet kodunun süresi dolmuş.').waitFor();
  await shot(page, 'auth-invite-expired');

  // Only the code is replaced; both PIN fields must have kept their values. The space is removed
  // on the way, so "1234 5678" is sent as "12345678".
  await page.getByLabel('Davet kodu', { exact: true }).fill('1234 5678');
  await page.getByLabel('PIN tekrar').press('Enter');
  await onHome(page);
  await page.getByText('Hakan Yıldız').waitFor();
  // The last body, because the expired invitation was tried before it.
  assert.deepEqual(sent('/auth/mobile-invite/accept').at(-1), { code: '12345678', pin: '482915' });

  await page.goBack();
  // A fixed pause, because there is nothing to wait for: the test expects that the form does not
  // come back, and a late navigation needs time to show itself.
  await page.waitForTimeout(500);
  // Where "back" leads is left open; it just must not be the invitation.
  assert.notEqual(new URL(page.url()).pathname, '/invite');
  assert.equal(await page.getByLabel('PIN tekrar').count(), 0);
});
