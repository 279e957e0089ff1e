/** The choice that stands for no picture: the initials show instead. */
export const INITIALS_CHOICE = '_____initials_____';

/**
 * What the avatar menu offers: the home's avatar pictures without the one the user has now, then
 * the initials when the user has a picture.
 */
export function avatarChoices(avatarUrls: readonly string[], current: string | undefined): string[] {
  const choices = [...avatarUrls];
  const index = current === undefined ? -1 : choices.indexOf(current);
  if (index >= 0) choices.splice(index, 1);
  if (current !== undefined && current !== '') choices.push(INITIALS_CHOICE);
  return choices;
}
