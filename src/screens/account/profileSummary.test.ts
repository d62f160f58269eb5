/*
 * Checks how a profile turns into the badge letter, the role text and the card rows. The profiles
 * come out of readProfile rather than being written by hand, so the expectations also rest on how
 * that function maps missing, empty and nested fields.
 */
import { readProfile } from '@/api/session';
import { initialOf, profileRows, roleText } from './profileSummary';

/**
 * Keys in rest are spread last, so they sit beside user at the top level and would replace home or
 * user if they had the same name.
 */
const profile = (user: object, rest: object = {}) => readProfile({ home: 'worker', user, ...rest });

// "ismail" gives a plain "I" because the capital is taken without a locale; Turkish casing would
// give "İ".
describe('initialOf', () => {
  test.each([
    ['Mehmet Öztürk', 'M'],
    ['  şule Er', 'Ş'],
    ['ismail', 'I'],
    ['   ', '?'],
    ['', '?'],
  ])('%j gives %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('roleText', () => {
  test.each([
    ['a title that differs', { title: 'Proje Müdürü', roleLabel: 'Şantiye Müdürü' }, 'Proje Müdürü · Şantiye Müdürü'],
    ['a title equal to the role', { title: 'Elektrikçi', roleLabel: 'Elektrikçi' }, 'Elektrikçi'],
    ['no title', { roleLabel: 'Depo Sorumlusu' }, 'Depo Sorumlusu'],
    ['a title without a role', { title: 'Proje Müdürü' }, 'Proje Müdürü'],
    ['neither', {}, ''],
  ])('%s', (_case, user, text) => {
    expect(roleText(profile(user))).toBe(text);
  });
});

describe('profileRows', () => {
  test('every detail, in card order', () => {
    // The sites go in as objects but the row joins profile.sites directly, so "Ataşehir, Çayyolu"
    // appears only when readProfile has reduced each site to its name.
    const full = profile(
      { login: 'ustabasi', email: 'm@k.com', phone: '0555', team: 'Kalıp Ekibi A' },
      { company: 'Kuzey Yapı', sites: [{ name: 'Ataşehir' }, { name: 'Çayyolu' }] },
    );
    expect(profileRows(full)).toEqual([
      ['Şirket', 'Kuzey Yapı'],
      ['Kullanıcı adı', 'ustabasi'],
      ['E-posta', 'm@k.com'],
      ['Telefon', '0555'],
      ['Şantiye', 'Ataşehir, Çayyolu'],
      ['Ekip', 'Kalıp Ekibi A'],
    ]);
  });

  // No sites join to an empty string, which drops out just like the empty email and phone.
  test('a bare profile keeps only the lines with values', () => {
    expect(profileRows(profile({ login: 'yalin', email: '', phone: '' }, { company: 'Kuzey Yapı', sites: [] }))).toEqual([
      ['Şirket', 'Kuzey Yapı'],
      ['Kullanıcı adı', 'yalin'],
    ]);
  });
});
