/*
 * Checks how changes are merged over the stored user record: which values replace a stored one,
 * which are ignored, and in what order the fields are sent.
 */
import type { UserProfile } from '../state/records/project';
import { createUpdateUserRequest, UPDATE_USER_FIELDS } from './updateUserRequest';

/**
 * Holds more than is sent, such as EMail and Image, so a field that leaks into the request makes
 * the comparisons fail.
 */
const user: UserProfile = {
  FirstName: 'Jordan',
  LastName: 'Avery',
  EMail: 'jordan@example.com',
  Phone1: '+49 40 1',
  Phone2: '+49 171 2',
  Image: 'https://example.com/jordan.png',
  NotifyEMail: '5',
  NotifyOptions: [],
  Locale: 'en-US',
  DefaultCurrency: 'EUR',
  Currencies: ['EUR', 'USD'],
  PasswordPolicy: { Length: 8 },
};

const stored = {
  FirstName: user.FirstName,
  LastName: user.LastName,
  Phone1: user.Phone1,
  Phone2: user.Phone2,
  NotifyEMail: user.NotifyEMail,
  Locale: user.Locale,
  DefaultCurrency: user.DefaultCurrency,
};

describe('createUpdateUserRequest', () => {
  it('sends the seven fields in the server order', () => {
    // The order needs its own test, because toEqual on objects ignores the order of keys.
    expect(Object.keys(createUpdateUserRequest(user, {}))).toEqual([...UPDATE_USER_FIELDS]);
  });

  // Null and empty text keep the stored value, while 0 and "0" replace it; a plain truthiness
  // check would wrongly drop the number 0.
  it.each([
    ['absent', {}, stored],
    ['null', { Phone2: null, DefaultCurrency: null }, stored],
    ['the empty text', { FirstName: '', Phone2: '' }, stored],
    ['the mask 0 as text', { NotifyEMail: '0' }, { ...stored, NotifyEMail: '0' }],
    ['a language ID 0', { Locale: 0 }, { ...stored, Locale: 0 }],
    ['a language ID "0"', { Locale: '0' }, { ...stored, Locale: '0' }],
    [
      'values',
      { FirstName: 'Robin', Phone2: '+1 555', Locale: 'de-DE', DefaultCurrency: 'USD' },
      { ...stored, FirstName: 'Robin', Phone2: '+1 555', Locale: 'de-DE', DefaultCurrency: 'USD' },
    ],
  ])('a change that is %s', (_case, changes, expected) => {
    expect(createUpdateUserRequest(user, changes)).toEqual(expected);
  });
});
