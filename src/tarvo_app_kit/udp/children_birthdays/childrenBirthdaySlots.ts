/** The slots of the children's birthdays: a date each, or none while it is not picked. */
export type BirthdaySlots = readonly (Date | undefined)[];

/** `slots`, with an empty slot appended when the list is empty or its last slot holds a date. */
export function withTrailingEmptySlot(slots: BirthdaySlots): BirthdaySlots {
  return slots.length === 0 || slots[slots.length - 1] !== undefined ? [...slots, undefined] : slots;
}

/** `slots` with slot `index` set to `date`, then the trailing empty slot ensured. */
export function withSlotPicked(slots: BirthdaySlots, index: number, date: Date): BirthdaySlots {
  return withTrailingEmptySlot(slots.map((slot, at) => (at === index ? date : slot)));
}

/** `slots` without slot `index`; the following ones move up. */
export function withSlotDeleted(slots: BirthdaySlots, index: number): BirthdaySlots {
  return slots.filter((_, at) => at !== index);
}

/** What the screen answers: the slots unchanged, or none when none holds a date. */
export function answeredSlots(slots: BirthdaySlots): BirthdaySlots | undefined {
  return slots.every((slot) => slot === undefined) ? undefined : slots;
}
