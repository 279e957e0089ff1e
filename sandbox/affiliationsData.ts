import affiliationsFixture from './fixtures/affiliations.json' with { type: 'json' };

/** A partner agreement whose code customers can register. */
export interface Agreement {
  code: string;
  title: string;
  /** Milliseconds since the epoch; absent: it never expires. */
  expiration_timestamp?: number;
}

/** The agreement an account holds, under the id the back end gave the holding. */
export interface AffiliationHolding {
  id: string;
  code: string;
}

/** The agreements ("convenzioni") and, by account id, the one each account holds (one at most). */
export interface AffiliationsData {
  agreements: Agreement[];
  holdings: Record<string, AffiliationHolding>;
}

/** A fresh copy of `fixtures/affiliations.json`. */
export function loadAffiliationsData(): AffiliationsData {
  return structuredClone(affiliationsFixture);
}
