import { Hono, type Context } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { AccountBodyReader, genderKeys, notificationIds, regionKeys, statementIds } from '../accountsBodyReader';
import type { AccountRecord } from '../accountsDirectory';
import { hashPassword, verifyPassword } from '../accountsPassword';
import { accountsSession } from '../accountsSession';
import { accountsSocialProfiles } from '../accountsSocialProfiles';
import { accountsUserJson } from '../accountsUserJson';
import { bearerToken } from '../bearerToken';
import { readJsonObject } from '../readJsonObject';
import { requireClientKey } from '../requireClientKey';
import { SANDBOX_ORIGIN, withSandboxOrigin } from '../sandboxAddresses';
import { PRIVACY_RENEWAL_PATH } from './privacyRenewal';
import type { SandboxState } from '../state';

/** The code of every e-mail one-time code in the sandbox. */
export const ONE_TIME_CODE = '123456';
const MIN_PASSWORD_LENGTH = 8;

const tokenNotFound = (): ApiFailure => new ApiFailure(401, 'token_not_found', 'Token di accesso non trovato');
const badCredentials = (): ApiFailure => new ApiFailure(401, 'invalid_credentials', 'E-mail o password non corretti');

const readBody = async (c: Context): Promise<AccountBodyReader> => new AccountBodyReader(await readJsonObject(c));
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The new password and its confirmation, as the back end accepts them. */
function newPassword(body: AccountBodyReader): string {
  const password = body.text('password');
  if (password !== body.optText('confirm_password')) {
    throw new ApiFailure(400, 'passwords_do_not_match', 'Le due password non coincidono');
  }
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new ApiFailure(
      400,
      'password_too_short',
      `La password deve contenere almeno ${MIN_PASSWORD_LENGTH} caratteri`,
    );
  }
  return password;
}

/** The consents of a sign-up: the privacy notice and the terms must be among them. */
function signUpStatements(body: AccountBodyReader): string[] {
  const privacies = body.ids('privacies', statementIds);
  if (!privacies.includes('privacy-gdpr') || !privacies.includes('privacy-terms')) {
    throw new ApiFailure(
      400,
      'statements_required',
      "Per registrarti devi accettare l'informativa privacy e i termini di servizio",
    );
  }
  return privacies;
}

/** The personal data of a sign-up (registration or its completion after a provider sign-in). */
function signUpFields(body: AccountBodyReader) {
  return {
    first_name: body.text('first_name'),
    last_name: body.text('last_name'),
    phone: body.optText('phone') ?? null,
    gender: body.optChoice('gender', genderKeys) ?? null,
    zip: body.optText('zip') ?? null,
    state: body.optChoice('state', regionKeys) ?? null,
    birthday: body.optDate('birthday') ?? null,
    privacies: signUpStatements(body),
    notifications: body.ids('notifications', notificationIds),
  };
}

/** A new account's fields that no sign-up sets. */
const blankAccount = {
  image_original: null,
  loyalty_card_number: null,
  children_birthday: [],
  loyalty_provider: null,
  loyalty_webview: {},
  privacy_refresh: null,
  shipping_addresses: [],
  phone_verified: false,
  otp_required: false,
};

/** A value of a user update: "" clears it (null). */
const cleared = (value: string): string | null => (value === '' ? null : value);

/** Applies the given keys of a user update ("" clears a text or the birthday). */
function applyUpdate(record: AccountRecord, body: AccountBodyReader): void {
  const notifications = body.optIds('notifications', notificationIds);
  const privacies = body.optIds('privacies', statementIds);
  body.optPushTokens('push_token');
  const gender = body.optChoice('gender', genderKeys, { clearable: true });
  const phone = body.optText('phone');
  const zip = body.optText('zip');
  const state = body.optChoice('state', regionKeys, { clearable: true });
  const image = body.optText('image_original');
  const birthday = body.optDate('birthday', { clearable: true });
  const children = body.optDates('children_birthday');
  // Only once every key has been checked: a refused update changes nothing.
  if (notifications !== undefined) record.notifications = notifications;
  if (privacies !== undefined) record.privacies = privacies;
  if (gender !== undefined) record.gender = cleared(gender);
  if (phone !== undefined) record.phone = cleared(phone);
  if (zip !== undefined) record.zip = cleared(zip);
  if (state !== undefined) record.state = cleared(state);
  if (image !== undefined) record.image_original = cleared(image);
  if (birthday !== undefined) record.birthday = cleared(birthday);
  if (children !== undefined) record.children_birthday = children;
}

/** The account API, mounted at `/udp/v200`. */
export function udpRoutes(state: SandboxState): Hono {
  const udp = new Hono();
  udp.use(requireClientKey);

  /**
   * The user record as this sandbox answers it: its addresses on the sandbox's origin, and the
   * renewal page as "privacy_refresh" while `privacyRefreshFor` names the account and it has not
   * confirmed its consents there.
   */
  const userJson = (c: Context, record: AccountRecord, session?: { readonly bearer?: string }) => {
    const json = accountsUserJson(record, session);
    const asked =
      state.config.privacyRefreshFor.some((name) => name.trim().toLowerCase() === record.username.toLowerCase()) &&
      !state.renewedConsents.has(record._id);
    const answer = asked ? { ...json, privacy_refresh: `${SANDBOX_ORIGIN}${PRIVACY_RENEWAL_PATH}` } : json;
    return withSandboxOrigin(answer, new URL(c.req.url).origin);
  };

  /** The answer of a completed sign-in: the user with a new JWT and the access token. */
  const signedIn = (c: Context, record: AccountRecord) => ({
    user: userJson(c, record, { bearer: state.mintJwt(record) }),
    status: 200,
  });

  /** E-mail and password; accounts flagged for it also need the one-time code ("otp"). */
  udp.post('/login', async (c) => {
    const body = await readBody(c);
    const username = body.text('username');
    const password = body.text('password');
    body.pushToken('push_token');
    const otp = body.optText('otp');
    const record = state.accounts.byUsername(username);
    const hash = record?.registration_complete === true ? record.password_hash : null;
    if (record === undefined || hash === null || !(await verifyPassword(password, hash))) throw badCredentials();
    if (record.otp_required && otp === undefined) {
      throw new ApiFailure(
        403,
        'otp_required',
        "Ti abbiamo inviato un codice via e-mail: inseriscilo per completare l'accesso",
      );
    }
    if (record.otp_required && otp !== ONE_TIME_CODE) {
      throw new ApiFailure(401, 'otp_not_valid', 'Il codice inserito non è corretto');
    }
    return c.json(signedIn(c, record));
  });

  /** A Google or Facebook sign-in; "error" 102 while the account's registration is to be completed. */
  udp.post('/social', async (c) => {
    const body = await readBody(c);
    const provider = body.optChoice('provider', ['google', 'facebook']);
    const accessToken = body.text('access_token');
    body.pushToken('push_token');
    if (provider === undefined) throw ApiFailure.badRequest('"provider" è obbligatorio');
    const profile = accountsSocialProfiles.find((p) => p.provider === provider && p.accessToken === accessToken);
    if (profile === undefined)
      throw new ApiFailure(401, 'social_token_not_valid', `Accesso con ${provider} non riuscito`);
    const social = { provider, access_token: accessToken, profile_id: profile.profileId };
    let record =
      state.accounts.bySocialProfile(provider, profile.profileId) ?? state.accounts.byUsername(profile.email);
    if (record === undefined) {
      record = state.accounts.create({
        ...blankAccount,
        username: profile.email,
        first_name: profile.firstName,
        last_name: profile.lastName,
        gender: null,
        phone: null,
        state: null,
        zip: null,
        birthday: null,
        privacies: [],
        notifications: [],
        social,
        password_hash: null,
        registration_complete: false,
      });
    }
    record.social = social;
    if (!record.registration_complete) return c.json({ user: userJson(c, record), status: 200, error: 102 });
    return c.json({ ...signedIn(c, record), access_token: record.access_token });
  });

  /** A new account; it does not sign in. */
  udp.post('/register', async (c) => {
    const body = await readBody(c);
    const username = body.email('username');
    const password = newPassword(body);
    const fields = signUpFields(body);
    if (state.accounts.byUsername(username) !== undefined) {
      throw new ApiFailure(409, 'username_already_exists', 'Esiste già un account con questo indirizzo e-mail');
    }
    const record = state.accounts.create({
      ...blankAccount,
      ...fields,
      username: username.trim(),
      social: null,
      password_hash: await hashPassword(password),
      registration_complete: true,
    });
    return c.json({ user: userJson(c, record), status: 200 });
  });

  /** Completes the account of a provider sign-in ("access_token": the provider's token) and signs in. */
  udp.post('/completeRegister', async (c) => {
    const body = await readBody(c);
    const accessToken = body.text('access_token');
    body.pushToken('push_token');
    const fields = signUpFields(body);
    const record = state.accounts.all.find((r) => !r.registration_complete && r.social?.access_token === accessToken);
    if (record === undefined) {
      throw new ApiFailure(404, 'registration_not_found', 'Nessuna registrazione da completare per questo accesso');
    }
    Object.assign(record, fields, { registration_complete: true });
    return c.json(signedIn(c, record));
  });

  /** The signed-in user, with the JWT of the request. */
  udp.get('/user', (c) => {
    const { record, jwt } = accountsSession(c, state);
    return c.json({ user: userJson(c, record, { bearer: jwt }), status: 200 });
  });

  /** Changes the given fields ("" clears one) and answers the user. */
  udp.put('/user', async (c) => {
    const { record, jwt } = accountsSession(c, state);
    applyUpdate(record, await readBody(c));
    return c.json({ user: userJson(c, record, { bearer: jwt }), status: 200 });
  });

  udp.delete('/user', (c) => {
    const { record } = accountsSession(c, state);
    state.accounts.remove(record);
    return c.json({ message: 'Account eliminato', status: 200 });
  });

  /** Ends the session: the access token and the JWTs issued so far stop working. */
  udp.get('/logout', (c) => {
    const { record, jwt } = accountsSession(c, state);
    state.accounts.endSession(record, jwt, nowSeconds());
    return c.json({ message: 'Logout effettuato', status: 200 });
  });

  /** Renews the JWT: "Authorization: Bearer <access token>", body {"user_id"}. */
  udp.post('/refreshToken', async (c) => {
    const { user_id: userId } = await readJsonObject(c);
    if (typeof userId !== 'string') throw ApiFailure.badRequest('"user_id" deve essere un testo');
    const accessToken = bearerToken(c);
    const account = accessToken === undefined ? undefined : state.accountByAccessToken(accessToken);
    if (account === undefined || account._id !== userId || state.config.refreshRevoked) throw tokenNotFound();
    return c.json({ payload: { bearer: state.mintJwt(account) } });
  });

  /** A new password: "Authorization: Bearer <access token>"; the old one is needed when the account has one. */
  udp.post('/resetPassword', async (c) => {
    const body = await readBody(c);
    const accessToken = bearerToken(c);
    const record = accessToken === undefined ? undefined : state.accounts.byAccessToken(accessToken);
    if (record === undefined || !record.registration_complete) {
      throw new ApiFailure(401, 'access_token_not_found', 'Sessione terminata: accedi di nuovo');
    }
    const password = newPassword(body);
    const oldPassword = body.optText('old_password');
    if (
      record.password_hash !== null &&
      (oldPassword === undefined || !(await verifyPassword(oldPassword, record.password_hash)))
    ) {
      throw new ApiFailure(400, 'old_password_not_valid', 'La password attuale non è corretta');
    }
    record.password_hash = await hashPassword(password);
    return c.json({ user: userJson(c, record, {}), status: 200 });
  });

  /**
   * Asks for the password-reset mail, sent (kept in the outbox) only when an account has the
   * address; the answer does not tell whether one has.
   */
  udp.post('/sendResetPassword', async (c) => {
    const email = (await readBody(c)).email('email');
    const record = state.accounts.byUsername(email);
    if (record !== undefined) {
      state.outbox.push({
        to: record.username,
        subject: 'Reimposta la tua password Brolo',
        text: `Ciao ${record.first_name}, abbiamo ricevuto la richiesta di reimpostare la password del tuo account. Se non sei stato tu, ignora questa e-mail.`,
        sentAt: new Date().toISOString(),
      });
    }
    return c.json({
      message: "Se l'indirizzo è registrato, riceverai un'e-mail con le istruzioni per reimpostare la password",
      status: 200,
    });
  });

  return udp;
}
