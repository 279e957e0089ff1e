import { ApiFailure } from './ApiFailure';

/** The consent ids the account back end knows. */
export const statementIds = [
  'privacy-gdpr',
  'privacy-terms',
  'privacy-marketing',
  'privacy-profile',
  'privacy-survey',
  'legal-age',
];
/** The notification kinds the account back end knows. */
export const notificationIds = ['notification-push', 'notification-mail'];
/** The Italian regions, by key. */
export const regionKeys = [
  'abruzzo',
  'basilicata',
  'calabria',
  'campania',
  'emiliaRomagna',
  'friuliVeneziaGiulia',
  'lazio',
  'liguria',
  'lombardy',
  'marches',
  'molise',
  'piedmont',
  'apulia',
  'sardinia',
  'sicily',
  'tuscany',
  'trentinoAltoAdige',
  'umbria',
  'aostaValley',
  'veneto',
];
export const genderKeys = ['m', 'f'];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d\d)-(\d\d)$/;

/** Whether `text` is a real calendar day written "YYYY-MM-DD". */
function isDateText(text: string): boolean {
  const match = DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const bad = (message: string): ApiFailure => ApiFailure.badRequest(message);

/**
 * Reads the keys of an account call's JSON body; a missing required key or a value of the wrong
 * kind answers 400 "bad_request" naming the key. Absent and null read alike.
 */
export class AccountBodyReader {
  constructor(private readonly body: Record<string, unknown>) {}

  private raw(key: string): unknown {
    const value = Object.hasOwn(this.body, key) ? this.body[key] : undefined;
    return value === null ? undefined : value;
  }

  optText(key: string): string | undefined {
    const value = this.raw(key);
    if (value !== undefined && typeof value !== 'string') throw bad(`"${key}" deve essere un testo`);
    return value;
  }

  /** A required text that is not empty. */
  text(key: string): string {
    const value = this.optText(key);
    if (value === undefined || value.trim() === '') throw bad(`"${key}" è obbligatorio`);
    return value;
  }

  /** A required e-mail address. */
  email(key: string): string {
    const value = this.text(key);
    if (!EMAIL.test(value)) throw bad(`"${key}" non è un indirizzo e-mail valido`);
    return value;
  }

  /** A text that must be one of `allowed`, or "" where `clearable`. */
  optChoice(key: string, allowed: readonly string[], { clearable = false } = {}): string | undefined {
    const value = this.optText(key);
    if (value === undefined || (clearable && value === '') || allowed.includes(value)) return value;
    throw bad(`"${key}" non è un valore ammesso`);
  }

  /** A "YYYY-MM-DD" date text, or "" where `clearable`. */
  optDate(key: string, { clearable = false } = {}): string | undefined {
    const value = this.optText(key);
    if (value === undefined || (clearable && value === '') || isDateText(value)) return value;
    throw bad(`"${key}" deve essere una data AAAA-MM-GG`);
  }

  /** A list of "YYYY-MM-DD" date texts. */
  optDates(key: string): string[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string' && isDateText(item))) {
      throw bad(`"${key}" deve essere un elenco di date AAAA-MM-GG`);
    }
    return value as string[];
  }

  /** A list of ids, each one of `allowed`, without repeats. */
  optIds(key: string, allowed: readonly string[]): string[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string' && allowed.includes(item))) {
      throw bad(`"${key}" deve essere un elenco di valori ammessi`);
    }
    return [...new Set(value as string[])];
  }

  ids(key: string, allowed: readonly string[]): string[] {
    const value = this.optIds(key, allowed);
    if (value === undefined) throw bad(`"${key}" è obbligatorio`);
    return value;
  }

  /** A required push token object: {"push_token", "firebase_token"?, "os"}. */
  pushToken(key: string): void {
    if (!isPushToken(this.raw(key))) throw bad(`"${key}" deve essere un token push {"push_token", "os"}`);
  }

  /** A list of push token objects. */
  optPushTokens(key: string): void {
    const value = this.raw(key);
    if (value !== undefined && !(Array.isArray(value) && value.every(isPushToken))) {
      throw bad(`"${key}" deve essere un elenco di token push`);
    }
  }
}

function isPushToken(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { push_token: token, firebase_token: firebase, os } = value as Record<string, unknown>;
  return (
    typeof token === 'string' && typeof os === 'string' && (firebase === undefined || typeof firebase === 'string')
  );
}
