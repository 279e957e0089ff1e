/** A person as a sign-in provider describes them. */
export interface SocialProfile {
  readonly provider: 'google' | 'facebook';
  /** The token the provider's SDK gives the app after the person signed in (Google's stand-in page gives an ID token instead). */
  readonly accessToken: string;
  readonly profileId: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The provider sign-ins the sandbox accepts. On each provider one identity reaches the complete
 * account "cliente@example.com" and one is a new person, whose first sign-in must be completed with
 * the registration data.
 */
export const accountsSocialProfiles: readonly SocialProfile[] = [
  {
    provider: 'google',
    accessToken: 'google-token-cliente',
    profileId: 'g-104857321',
    email: 'cliente@example.com',
    firstName: 'Chiara',
    lastName: 'Lombardi',
  },
  {
    provider: 'google',
    accessToken: 'google-token-nuovo',
    profileId: 'g-205874630',
    email: 'francesca.moretti@example.com',
    firstName: 'Francesca',
    lastName: 'Moretti',
  },
  {
    provider: 'facebook',
    accessToken: 'facebook-token-cliente',
    profileId: 'fb-1188230',
    email: 'cliente@example.com',
    firstName: 'Chiara',
    lastName: 'Lombardi',
  },
  {
    provider: 'facebook',
    accessToken: 'facebook-token-nuovo',
    profileId: 'fb-2210934',
    email: 'nuovo.cliente@example.com',
    firstName: 'Luca',
    lastName: 'Ferri',
  },
];
