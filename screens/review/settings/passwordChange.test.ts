/*
 * Checks which messages the device's password checks give, and in what order, for a minimum length
 * of 8. The expected texts are the English translations, so rewording those means changing the
 * constants here.
 */
import { validateData } from './passwordChange';

const MISSING = 'Please fill out all required fields!';
const MISMATCH = 'The passwords do not match!';
const SHORT = 'The password must be at least 8 characters long!';

describe('the password checks, in their order', () => {
  // An empty field ends the checks with its one message; otherwise mismatch and length are judged
  // independently, mismatch first. "abcdefgh" has exactly 8 characters and passes.
  it.each([
    ['all empty', {}, [MISSING]],
    ['one empty', { oldPassword: 'old', newPassword: 'abcdefgh', confirmPassword: '' }, [MISSING]],
    [
      'only the old one missing, with a short mismatch',
      { newPassword: 'abc', confirmPassword: 'abd' },
      [MISSING],
    ],
    [
      'a short mismatch',
      { oldPassword: 'old', newPassword: 'abc', confirmPassword: 'abd' },
      [MISMATCH, SHORT],
    ],
    [
      'a long mismatch',
      { oldPassword: 'old', newPassword: 'abcdefgh', confirmPassword: 'abcdefgi' },
      [MISMATCH],
    ],
    ['too short', { oldPassword: 'old', newPassword: 'abc', confirmPassword: 'abc' }, [SHORT]],
    [
      'exactly the least length',
      { oldPassword: 'old', newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' },
      [],
    ],
  ])('%s', (_case, values, expected) => {
    expect(validateData(values, 8)).toEqual(expected);
  });
});
