/*
 * Pins down how the profile document and the login answer are read, using hand-built JSON values
 * and no backend. Both readers accept missing or null parts where a default makes sense and refuse
 * values of the wrong type, but they fail differently: the profile with its own readable message,
 * the login answer with `UNEXPECTED_ANSWER`.
 */
import { ApiException } from './client';
import { readLoginAnswer, readProfile } from './session';
import { UNEXPECTED_ANSWER } from './unexpected';

/**
 * Hands the error back so that a test can check its class, message and status code. The cast
 * proves nothing at run time, which is why the caller checks the class first.
 */
function thrown(work: () => unknown): ApiException {
  try {
    work();
  } catch (error) {
    return error as ApiException;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if `work` had
  // thrown it.
  throw new Error('nothing was thrown');
}

describe('readProfile', () => {
  test('reads every field of a full document', () => {
    // The second site has no id and still counts, as only names are kept. `companies` and
    // `activeTenantId` are sent but do not appear in the expected profile.
    const profile = readProfile({
      home: 'foreman',
      company: 'Yapı A.Ş.',
      user: {
        name: 'Ali Usta',
        trade: 'Kalıpçı',
        team: 'Ekip 3',
        title: 'Formen',
        email: 'ali@yapi.test',
        phone: '0555 000 00 00',
        roleLabel: 'Ekip başı',
        login: 'ali',
      },
      sites: [{ id: 's1', name: 'Kuzey Blok' }, { name: 'Güney Blok' }],
      sections: [{ key: 'crews', label: 'Ekipler', icon: 'groups' }],
      can: { receiptConfirm: true },
      companies: [{ tenantId: 't1', name: 'Yapı A.Ş.' }],
      activeTenantId: 't1',
    });
    expect(profile).toEqual({
      home: 'foreman',
      name: 'Ali Usta',
      company: 'Yapı A.Ş.',
      trade: 'Kalıpçı',
      team: 'Ekip 3',
      title: 'Formen',
      email: 'ali@yapi.test',
      phone: '0555 000 00 00',
      roleLabel: 'Ekip başı',
      login: 'ali',
      sites: ['Kuzey Blok', 'Güney Blok'],
      sections: [{ key: 'crews', label: 'Ekipler', icon: 'groups' }],
      receiptConfirm: true,
    });
  });

  // `toEqual` treats an undefined member like an absent one, so a profile may simply leave these
  // out. `home` has no default: both inputs send it.
  const defaults = {
    home: 'manager',
    name: '',
    company: '',
    trade: undefined,
    team: undefined,
    title: undefined,
    email: undefined,
    phone: undefined,
    roleLabel: '',
    login: '',
    sites: [],
    sections: [],
    receiptConfirm: false,
  };

  // Null must behave exactly like a missing member, both at the top level and inside `user`.
  test.each<[string, object]>([
    ['missing members', { home: 'manager' }],
    [
      'null members',
      { home: 'manager', company: null, user: { name: null, trade: null, roleLabel: null }, sites: null, sections: null, can: null, companies: null, activeTenantId: null },
    ],
  ])('%s take their defaults', (_name, json) => {
    expect(readProfile(json)).toEqual(defaults);
  });

  // Only the boolean true grants the permission. Other values read as false without failing the
  // profile.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('receiptConfirm %p reads as %p', (value, expected) => {
    expect(readProfile({ home: 'warehouse', can: { receiptConfirm: value } }).receiptConfirm).toBe(expected);
  });

  // One wrong member fails the whole profile, even in `companies` and `activeTenantId`, which the
  // result does not carry. A number is not turned into a text here, as the phone row shows.
  test.each<[string, unknown]>([
    ['it is not an object', [{ home: 'foreman' }]],
    ['home is missing', { user: { name: 'Ali' } }],
    ['home is not text', { home: 3 }],
    ['user is not an object', { home: 'foreman', user: 'Ali' }],
    ['a user member is not text', { home: 'foreman', user: { phone: 5550000 } }],
    ['sites is not a list', { home: 'foreman', sites: 'Kuzey' }],
    ['a site has no text name', { home: 'foreman', sites: [{ id: 's1' }] }],
    ['a section has no icon', { home: 'foreman', sections: [{ key: 'crews', label: 'Ekipler' }] }],
    ['a company has a numeric tenant', { home: 'foreman', companies: [{ tenantId: 1, name: 'Yapı' }] }],
    ['activeTenantId is not text', { home: 'foreman', activeTenantId: 7 }],
  ])('fails with a readable message when %s', (_name, json) => {
    const error = thrown(() => readProfile(json));
    expect(error).toBeInstanceOf(ApiException);
    // The status code must be undefined: the failure lies in the content of the answer.
    expect([error.message, error.statusCode]).toEqual(['Profil bilgisi okunamadı.', undefined]);
  });
});

describe('readLoginAnswer', () => {
  // With a challenge, the result holds the challenge alone and the empty `memberships` is dropped.
  // Null memberships read as an empty list.
  test.each<[string, unknown, unknown]>([
    ['a two-step challenge', { mfaRequired: true, challenge: 'c-1', memberships: [] }, { challenge: 'c-1' }],
    ['companies', { memberships: [{ tenantId: 't1', name: 'Yapı' }] }, { memberships: [{ tenantId: 't1', name: 'Yapı' }] }],
    ['no companies', { memberships: null }, { memberships: [] }],
  ])('reads %s', (_name, answer, read) => {
    expect(readLoginAnswer(answer)).toEqual(read);
  });

  test.each<[string, unknown]>([
    ['a list', []],
    ['a challenge that is not text', { mfaRequired: true, challenge: 5 }],
    ['a company with a numeric tenant', { memberships: [{ tenantId: 1, name: 'Yapı' }] }],
  ])('fails as an unexpected answer for %s', (_name, answer) => {
    expect(() => readLoginAnswer(answer)).toThrow(UNEXPECTED_ANSWER);
  });
});
