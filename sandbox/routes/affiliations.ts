/*
 * Answers the calls that list, add and delete the affiliation agreement of a logged-in account.
 * Each call passes the client-key check, then a shared step that reads the body, finds the token's
 * account and compares it with the body's user id. Holdings are kept by account id and store just
 * an id and a code; title and expiry are looked up in the agreements whenever a record is written
 * out.
 */
import { Hono, type Context } from 'hono';
import type { Agreement } from '../affiliationsData';
import { ApiFailure } from '../ApiFailure';
import { bearerUser } from '../bearerUser';
import { readJsonObject } from '../readJsonObject';
import { requireClientKey } from '../requireClientKey';
import type { Account } from '../sampleData';
import type { SandboxState } from '../state';

/**
 * The fixed time zone keeps the printed day the same wherever the server runs: an expiry at
 * 23:59:59 in Rome shows that day, not a neighbouring one.
 */
const day = new Intl.DateTimeFormat('it-IT', {
  timeZone: 'Europe/Rome',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** The back end's record of a holding: its labels "title" and, for an agreement that expires, "expire". */
function affiliationJson(id: string, agreement: Agreement) {
  const expiration = agreement.expiration_timestamp;
  const labels: Record<string, string> = { title: agreement.title };
  if (expiration !== undefined) {
    labels.expire = `${expiration < Date.now() ? 'Scaduta il' : 'Valida fino al'} ${day.format(expiration)}`;
  }
  return {
    id,
    labels,
    code: agreement.code,
    ...(expiration === undefined ? {} : { expiration_timestamp: expiration }),
  };
}

/**
 * The affiliation calls ("convenzioni"), mounted at `/mo/v200/convenzioni`: each needs the app's
 * "client-key", a logged-in user's JWT and that user's id as "user_id"; an account holds one at most.
 */
export function affiliationRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  // Read from the state at each call, so the handlers keep no reference to data that has since
  // been replaced.
  const data = () => state.data.affiliations;
  const agreementOf = (code: string) => data().agreements.find((agreement) => agreement.code === code);

  // Has to be registered before the routes, as Hono runs handlers in the order they were added.
  routes.use(requireClientKey);

  /** The account of the token, which the body's "user_id" must name, and the body's "codice_convenzione". */
  async function request(c: Context): Promise<{ account: Account; code: string }> {
    // The body is read before the token is checked, so malformed JSON answers 400 even without a
    // token.
    const body = await readJsonObject(c);
    const account = bearerUser(c, state);
    if (body.user_id !== account._id) throw new ApiFailure(403, 'user_not_valid', 'Utente non valido');
    return { account, code: typeof body.codice_convenzione === 'string' ? body.codice_convenzione : '' };
  }

  function holdingsOf(account: Account) {
    const holding = data().holdings[account._id];
    // A holding whose code matches no agreement is listed as nothing.
    const agreement = holding === undefined ? undefined : agreementOf(holding.code);
    return holding === undefined || agreement === undefined ? [] : [affiliationJson(holding.id, agreement)];
  }

  routes.post('/list', async (c) => {
    const { account } = await request(c);
    return c.json({ data: holdingsOf(account) });
  });

  routes.post('/add', async (c) => {
    const { account, code } = await request(c);
    const agreement = agreementOf(code);
    if (agreement === undefined) {
      throw new ApiFailure(404, 'convenzione_not_found', 'Il codice convenzione inserito non è valido');
    }
    // A missing expiry counts as infinity, so such an agreement never expires.
    if ((agreement.expiration_timestamp ?? Infinity) < Date.now()) {
      throw new ApiFailure(400, 'convenzione_expired', 'Questa convenzione è scaduta');
    }
    // Checked last: an unknown or expired code gets its own error even when the account already
    // holds an agreement.
    if (data().holdings[account._id] !== undefined) {
      throw new ApiFailure(
        409,
        'convenzione_already_present',
        'Hai già una convenzione: eliminala per aggiungerne un’altra',
      );
    }
    const holding = { id: `conv-${code.toLowerCase()}-${account._id.slice(-4)}`, code };
    data().holdings[account._id] = holding;
    return c.json({ data: affiliationJson(holding.id, agreement) });
  });

  routes.post('/delete', async (c) => {
    const { account, code } = await request(c);
    // Without a holding the left side is undefined, which never equals the text `code`, so this
    // also answers 404.
    if (data().holdings[account._id]?.code !== code) {
      throw new ApiFailure(404, 'convenzione_not_found', 'Non hai questa convenzione');
    }
    delete data().holdings[account._id];
    return c.json({ status: 200, message: 'Convenzione eliminata' });
  });

  return routes;
}
