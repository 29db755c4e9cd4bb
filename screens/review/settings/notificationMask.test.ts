/*
 * Checks the conversion between the notification mask, sent as decimal text, and the list of
 * switchable options, in both directions. Small helpers build users and choices from plain bit
 * numbers, so a table row holds only a mask and its bits. The edges covered are bit 31, bit
 * numbers outside the mask and input that is no whole number.
 */
import type { NotificationOption, UserProfile } from '../../../state/records/project';
import {
  notificationChoices,
  notificationMaskText,
  type NotificationChoice,
} from './notificationMask';

const option = (Bit: number): NotificationOption => ({
  Bit,
  Name: `Option ${Bit}`,
  Description: '',
});

/**
 * The cast lets a row pass a mask of the wrong type, such as the number 5.
 */
function userWith(NotifyEMail: unknown, bits: number[]): UserProfile {
  return { NotifyEMail, NotifyOptions: bits.map(option) } as unknown as UserProfile;
}

const selectedBits = (choices: NotificationChoice[]): number[] =>
  choices.filter((choice) => choice.Selected).map((choice) => choice.Bit);

const choicesOf = (selected: number[], all: number[]): NotificationChoice[] =>
  all.map((bit) => ({ ...option(bit), Selected: selected.includes(bit) }));

describe('reading the mask', () => {
  // "5" is 1 + 4, so bits 0 and 2 are on. "-2147483648" becomes 2147483648 when made unsigned,
  // which is bit 31 alone.
  it.each([
    ['5', [0, 1, 2, 3], [0, 2]],
    ['0', [0, 1, 2], []],
    ['9', [0, 1, 2, 3], [0, 3]],
    ['2147483648', [0, 30, 31], [31]],
    ['-2147483648', [0, 31], [31]],
    ['4294967295', [0, 16, 31], [0, 16, 31]],
    ['not a number', [0, 1], []],
    ['5 apples', [0, 2], []],
    [5, [0, 1, 2], [0, 2]],
  ])('NotifyEMail %p switches on the bits %p of %p', (mask, bits, expected) => {
    expect(selectedBits(notificationChoices(userWith(mask, bits)))).toEqual(expected);
  });

  it('never switches on an option whose bit lies outside the 32-bit mask', () => {
    // 1 << 32 would be bit 0 again in 32-bit arithmetic.
    expect(selectedBits(notificationChoices(userWith('1', [0, 32, -1])))).toEqual([0]);
  });

  it('gives no options when the server sends none', () => {
    expect(notificationChoices({ NotifyEMail: '5' } as unknown as UserProfile)).toEqual([]);
  });
});

describe('writing the mask', () => {
  // Bits 0 and 31 add up to 1 + 2147483648 = 2147483649. Bit 32 has no place in the mask, so
  // selecting it with bit 0 still gives "1".
  it.each([
    [[], [0, 1, 2, 3], '0'],
    [[0, 3], [0, 1, 2, 3], '9'],
    [[31], [0, 31], '2147483648'],
    [[0, 31], [0, 31], '2147483649'],
    [[0, 32], [0, 32], '1'],
  ])('the selected bits %p of %p give %p', (selected, all, expected) => {
    expect(notificationMaskText(choicesOf(selected, all))).toBe(expected);
  });

  it('reads back what it writes, bit 31 included', () => {
    const bits = [0, 2, 31];
    const text = notificationMaskText(choicesOf([2, 31], bits));
    expect(selectedBits(notificationChoices(userWith(text, bits)))).toEqual([2, 31]);
  });
});
