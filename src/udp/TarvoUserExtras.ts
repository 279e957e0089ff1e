import type { User } from './User';

const initialOf = (name: string): string => (Array.from(name)[0] ?? '').toUpperCase();

/** What the account screens derive from a user. */
export const TarvoUserExtras = {
  /** The avatar's letters: the first letter of the first name and of the last name, upper-case. */
  initials(user: Pick<User, 'firstName' | 'lastName'>): string {
    return initialOf(user.firstName) + initialOf(user.lastName);
  },
};
