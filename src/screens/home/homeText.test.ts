/*
 * Checks the two pure text helpers behind the home header against tables of input and expected
 * text. The context profiles go through readProfile, so absent fields have the form the app's own
 * reader gives them.
 */
import { readProfile } from '@/api/session';
import { contextLine, displayName } from './homeText';

describe('displayName', () => {
  // The cut is at the first @, so 'a@b@c' gives 'a'. A leading @ is at index 0, which still counts
  // as found and leaves an empty name.
  test.each([
    ['Mehmet Öztürk', 'Mehmet Öztürk'],
    ['elif.sahin@ornekposta.com', 'elif.sahin'],
    ['a@b@c', 'a'],
    ['@alan', ''],
    ['', ''],
  ])('%j is greeted as %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});

describe('contextLine', () => {
  // Role and trade belong inside `user`, while company and sites sit beside it, hence the two
  // arguments.
  const profile = (user: object, rest: object = {}) => readProfile({ home: 'worker', user, ...rest });

  test.each([
    ['every part', profile({ roleLabel: 'Ekip Şefi', trade: 'Kalıpçı' }, { company: 'Kuzey Yapı', sites: [{ name: 'Ataşehir' }, { name: 'Çayyolu' }] }), 'Ekip Şefi · Kalıpçı · Kuzey Yapı · Ataşehir, Çayyolu'],
    ['a trade equal to the role', profile({ roleLabel: 'Elektrikçi', trade: 'Elektrikçi' }, { company: 'Kuzey Yapı' }), 'Elektrikçi · Kuzey Yapı'],
    ['no company and no sites', profile({ roleLabel: 'Saha Personeli', trade: 'Kalıpçı' }), 'Saha Personeli · Kalıpçı'],
    ['no role', profile({ trade: 'Depocu' }, { company: 'Kuzey Yapı', sites: [{ name: 'Gebze' }] }), 'Depocu · Kuzey Yapı · Gebze'],
    ['an empty trade and role', profile({ roleLabel: '', trade: '' }, { company: '', sites: [{ name: 'Gebze' }] }), 'Gebze'],
    ['nothing at all', profile({}), ''],
  ])('%s', (_case, p, line) => {
    expect(contextLine(p)).toBe(line);
  });
});
