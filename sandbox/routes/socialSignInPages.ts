import { Hono } from 'hono';
import { accountsSocialProfiles, type SocialProfile } from '../accountsSocialProfiles';
import { escapeHtml as escape } from '../escapeHtml';
import type { SandboxState } from '../state';

/** Where the stand-in sign-in pages are mounted: "<path>/google" and "<path>/facebook". */
export const SOCIAL_SIGN_IN_PATH = '/social-sign-in';

type Choice = readonly [label: string, answer: Record<string, unknown>];

/**
 * A stand-in page: each choice a button whose answer the page posts to the app's window, with the
 * nonce the app sent, to the origin the app named only. `extra` comes before the buttons.
 */
function standInPage(title: string, choices: readonly Choice[], extra = ''): string {
  const buttons = choices
    .map(
      ([label, answer]) =>
        `<li><button type="button" data-answer="${escape(JSON.stringify(answer))}">${escape(label)}</button></li>`,
    )
    .join('\n      ');
  return `<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escape(title)}</title>
    <style>
      body { margin: 0; padding: 16px; font: 16px/1.4 sans-serif; color: #202124; background: #fff; }
      h1 { font-size: 22px; margin: 0 0 12px; }
      ul { padding: 0; list-style: none; }
      button { display: block; width: 100%; min-height: 48px; margin: 8px 0; font: inherit; text-align: start; }
    </style>
  </head>
  <body>
    <h1>${escape(title)}</h1>
    ${extra}
    <ul>
      ${buttons}
    </ul>
    <script>
      const query = new URLSearchParams(location.search);
      const nonce = query.get('nonce');
      const origin = query.get('origin');
      const email = document.getElementById('email');
      for (const button of document.querySelectorAll('button[data-answer]')) {
        button.addEventListener('click', () => {
          const answer = JSON.parse(button.dataset.answer);
          if (email !== null && Array.isArray(answer.granted_permissions) && !email.checked) {
            answer.granted_permissions = answer.granted_permissions.filter((p) => p !== 'email');
          }
          if (origin !== null && nonce !== null) parent.postMessage({ ...answer, nonce }, origin);
        });
      }
    </script>
  </body>
</html>
`;
}

const profilesOf = (provider: SocialProfile['provider']) =>
  accountsSocialProfiles.filter((p) => p.provider === provider);
const personLabel = (p: SocialProfile) => `${p.firstName} ${p.lastName} (${p.email})`;

/**
 * The web's stand-ins for Google's and Facebook's sign-in screens, shown by the app in its sheet.
 * Google's offers its people (the answer an ID token of this sandbox's for the "client_id" the app
 * gave), backing out and an error; Facebook's offers its people with the e-mail permission that
 * can be declined (the answer the person's token with the permissions granted), backing out and
 * an error.
 */
export function socialSignInPageRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/google', (c) => {
    const clientId = c.req.query('client_id') ?? '';
    const people: Choice[] = profilesOf('google').map((p) => [
      personLabel(p),
      {
        id_token: state.googleIdTokens.mint({
          sub: p.profileId,
          aud: clientId,
          email: p.email,
          given_name: p.firstName,
          family_name: p.lastName,
        }),
        email: p.email,
        name: `${p.firstName} ${p.lastName}`,
      },
    ]);
    return c.html(
      standInPage('Scegli un account Google', [
        ...people,
        ['Annulla', { cancelled: true }],
        ['Simula un errore', { error: 'Accesso con Google non riuscito' }],
      ]),
    );
  });

  app.get('/facebook', (c) => {
    const people: Choice[] = profilesOf('facebook').map((p) => [
      `Continua come ${personLabel(p)}`,
      { access_token: p.accessToken, granted_permissions: ['public_profile', 'email'] },
    ]);
    return c.html(
      standInPage(
        'Accedi con Facebook',
        [
          ...people,
          ['Annulla', { cancelled: true }],
          [
            'Simula un errore',
            {
              error: {
                developer_message: 'The login dialog could not be shown',
                localized_description: 'Accesso con Facebook non disponibile in questo momento',
                localized_title: 'Errore',
              },
            },
          ],
        ],
        '<p><label><input type="checkbox" id="email" checked> Condividi il tuo indirizzo e-mail</label></p>',
      ),
    );
  });

  return app;
}
