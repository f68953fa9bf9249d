import type { Amount } from '../records/amount';

// The one argument record of every route that takes arguments. Openers make a new one per opening
// and nobody changes it afterwards; every slot is absent unless the opener sets it.
// Records of features that are not written yet are typed `unknown` until their readers land.
export interface RouteArgs {
  readonly authorization?: unknown;
  readonly transaction?: unknown;
  readonly coupon?: unknown;
  readonly station?: unknown;
  readonly cardNumber?: string;
  readonly notification?: unknown;
  /** A secret: it lives only in memory, for as long as the screen that shows it. */
  readonly generatedPin?: string;
  readonly topUpPayment?: unknown;
  readonly document?: unknown;
  readonly selectedDocuments?: readonly unknown[];
  readonly account?: string;
  /** The typed top-up value with the currency in upper case. */
  readonly amount?: Amount;
  readonly personName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly paymentTitle?: string;
}
