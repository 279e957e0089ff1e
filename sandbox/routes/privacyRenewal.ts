import { Hono, type Context } from 'hono';
import type { AccountRecord } from '../accountsDirectory';
import { clientKey } from '../requireClientKey';
import type { SandboxState } from '../state';
import { escapeHtml } from '../escapeHtml';
import { page, WEB_PAGES_PATH } from './webPages';

/** The consent-renewal page, which the "privacy_refresh" of the accounts asked to renew names. */
export const PRIVACY_RENEWAL_PATH = `${WEB_PAGES_PATH}/rinnovo-consensi`;

/** How long the confirmation link of a renewal page works. */
const CONFIRMATION_SECONDS = 15 * 60;
/** What the confirmation codes' subject starts with, so that no bearer JWT passes for one. */
const CONFIRMATION = 'renewal:';

/**
 * The account the app opened the page for: the four headers of an authenticated back-end page
 * ("client-key" and "udp-client-key" the app's, "bearerToken" a JWT of the account that
 * "accessToken" is the access token of). None for any other request.
 */
function headerAccount(c: Context, state: SandboxState): AccountRecord | undefined {
  if (c.req.header('client-key') !== clientKey || c.req.header('udp-client-key') !== clientKey) return undefined;
  const check = state.jwt.verify(c.req.header('bearerToken') ?? '');
  if (check.kind !== 'valid') return undefined;
  const record = state.accounts.byId(check.userId);
  const accessToken = c.req.header('accessToken');
  return record !== undefined && accessToken !== undefined && record.access_token === accessToken ? record : undefined;
}

/**
 * The back end's consent-renewal page, shown by the app's renewal dialog. Opened with the user's
 * headers it greets the user and offers to confirm the consents ("Accetto", a link carrying a
 * confirmation code of 15 minutes) or to refuse them ("action://cancel"). The confirmation
 * records that the account renewed its consents (its "privacy_refresh" is empty from then on) and
 * offers "action://ok", "action://cancel", an unknown action and an ordinary link.
 */
export function privacyRenewalRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const loadsOf = (path: string) => state.log.filter((entry) => entry.path === path).length;

  app.get('/', (c) => {
    const loads = loadsOf(c.req.path);
    const code = c.req.query('conferma');
    if (code !== undefined) {
      const check = state.jwt.verify(code);
      const id =
        check.kind === 'valid' && check.userId.startsWith(CONFIRMATION)
          ? check.userId.slice(CONFIRMATION.length)
          : undefined;
      const record = id === undefined ? undefined : state.accounts.byId(id);
      if (record === undefined) {
        return c.html(
          page('Link scaduto', loads, [['Chiudi', 'action://cancel']], '<p>Il link di conferma non è più valido.</p>'),
          400,
        );
      }
      state.renewedConsents.add(record._id);
      record.privacy_refresh = null;
      return c.html(
        page(
          'Consensi rinnovati',
          loads,
          [
            ['Continua', 'action://ok'],
            ['Esci', 'action://cancel'],
            ['Azione sconosciuta', 'action://altro'],
            ['Leggi la pagina di prova', `${WEB_PAGES_PATH}/seconda`],
          ],
          `<p>Grazie ${escapeHtml(record.first_name)}, abbiamo registrato la tua conferma.</p>`,
        ),
      );
    }
    const record = headerAccount(c, state);
    if (record === undefined) {
      return c.html(
        page('Utente non riconosciuto', loads, [['Chiudi', 'action://cancel']], '<p>Accedi di nuovo dall’app.</p>'),
        401,
      );
    }
    const confirmation = state.jwt.mint(`${CONFIRMATION}${record._id}`, CONFIRMATION_SECONDS);
    return c.html(
      page(
        'Rinnova i tuoi consensi',
        loads,
        [
          ['Accetto', `${PRIVACY_RENEWAL_PATH}?conferma=${encodeURIComponent(confirmation)}`],
          ['Non accetto', 'action://cancel'],
        ],
        `<p>Ciao ${escapeHtml(record.first_name)}, abbiamo aggiornato l'informativa sulla privacy e i termini di servizio: confermali per continuare.</p>`,
      ),
    );
  });

  return app;
}
