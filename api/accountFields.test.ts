/*
 * Checks which fields a line item's account puts into a request body. The table runs one listed
 * account through the four combinations of the two chart switches, and the separate cases cover
 * the two ends of the ID check: an empty ID and 0.
 */
import { extractAccountDataForApi } from './accountFields';

const listed = { ID: 12, Name: 'Travel', Code: '4711' };

describe('extractAccountDataForApi', () => {
  it.each([
    [true, true, { AccountNumberID: 12, AccountNumber: 'Travel - 4711' }],
    [true, false, { AccountNumberID: 12, AccountNumber: 'Travel' }],
    [false, true, { AccountNumberID: 12, AccountNumber: '4711' }],
    [false, false, { AccountNumberID: 12 }],
  ])(
    'a listed account with DisplayName %s and DisplayCode %s gives %j',
    (DisplayName, DisplayCode, fields) => {
      expect(extractAccountDataForApi(listed, { COA: { DisplayName, DisplayCode } })).toEqual(
        fields,
      );
    },
  );

  it('gives a typed-in account (empty ID) as its text alone, whatever the chart shows', () => {
    const project = { COA: { DisplayName: true, DisplayCode: true } };
    expect(extractAccountDataForApi({ ID: '', Name: 'ABC', Code: null }, project)).toEqual({
      AccountNumber: 'ABC',
    });
  });

  // 0 is falsy, so a plain truthiness test on the ID would take this account for a typed-in one
  // and lose its `AccountNumberID`.
  it('keeps an ID of 0 as a listed account', () => {
    const project = { COA: { DisplayName: true, DisplayCode: false } };
    expect(extractAccountDataForApi({ ID: 0, Name: 'Root', Code: null }, project)).toEqual({
      AccountNumberID: 0,
      AccountNumber: 'Root',
    });
  });
});
