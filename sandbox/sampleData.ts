import accountsFixture from './fixtures/accounts.json' with { type: 'json' };
import { loadAffiliationsData, type AffiliationsData } from './affiliationsData';
import { loadOrderingData, type OrderingData } from './orderingData';
import { loadPaymentsData, type PaymentsData } from './paymentsData';

/** A customer account as the account back end stores it (the user record without its JWT). */
export interface Account {
  _id: string;
  /** The e-mail address the customer logs in with. */
  username: string;
  first_name: string;
  last_name: string;
  /** "m" or "f". */
  gender: string | null;
  phone: string | null;
  /** A region key, such as "lombardy". */
  state: string | null;
  zip: string | null;
  /** "YYYY-MM-DD". */
  birthday: string | null;
  privacies: string[];
  notifications: string[];
  /** The long-lived token that renews the JWT. */
  access_token: string;
}

/** The sandbox's whole world: what the fixtures hold and what the calls change. */
export interface SampleData {
  accounts: Account[];
  /** The ordering back end's menus, custom menu parts and orders. */
  mo: OrderingData;
  /** The payment back end's and the payment providers' state. */
  pay: PaymentsData;
  /** The partner agreements and the accounts' affiliations to them. */
  affiliations: AffiliationsData;
}

/** A fresh copy of the fixtures, which the calls may change freely. */
export function loadSampleData(): SampleData {
  const accounts: Account[] = structuredClone(accountsFixture);
  return { accounts, mo: loadOrderingData(), pay: loadPaymentsData(), affiliations: loadAffiliationsData() };
}
