import type { NotificationOption, UserProfile } from '../../../state/records/project';

export interface NotificationChoice extends NotificationOption {
  Selected: boolean;
}

/** Bits 0 to 31 of the 32-bit mask; any other number names no bit (shifts wrap at 32). */
function bitValue(bit: unknown): number | null {
  return typeof bit === 'number' && Number.isInteger(bit) && bit >= 0 && bit <= 31
    ? (1 << bit) >>> 0
    : null;
}

/** The mask the server sent as decimal text; a text that is no whole number sets no bits. */
export function parseNotificationMask(text: unknown): number {
  const source = typeof text === 'number' ? String(text) : text;
  if (typeof source !== 'string' || !/^\s*-?\d+\s*$/.test(source)) {
    return 0;
  }
  // Kept to 32 bits, like the server's own mask.
  return Number(source.trim()) >>> 0;
}

/** The user's notification options, each switched on when its bit is set in `NotifyEMail`. */
export function notificationChoices(user: UserProfile): NotificationChoice[] {
  const mask = parseNotificationMask(user.NotifyEMail);
  const options: unknown = user.NotifyOptions;
  if (!Array.isArray(options)) {
    return [];
  }
  return (options as NotificationOption[]).map((option) => {
    const bit = bitValue(option.Bit);
    return { ...option, Selected: bit !== null && (mask & bit) !== 0 };
  });
}

/**
 * The decimal text of the selected options' bits, "0" when none is selected. The mask is unsigned
 * 32-bit, so bit 31 gives 2147483648, not a negative number.
 */
export function notificationMaskText(choices: readonly NotificationChoice[]): string {
  let mask = 0;
  for (const choice of choices) {
    const bit = bitValue(choice.Bit);
    if (choice.Selected && bit !== null) {
      mask = (mask | bit) >>> 0;
    }
  }
  return String(mask);
}
