import type { Amount } from '../records/amount';

// The one argument record of every route that takes arguments. Openers make a new one per opening
// and nobody changes it afterwards; every slot is absent unless the opener sets it. The slots that
// carry a feature's record (authorization, transaction, coupon, station, notification, top-up
// payment, document, selected documents) are added by the composition root (src/app/routeArgRecords.ts).
export interface RouteArgs {
  readonly cardNumber?: string;
  /** A secret: it lives only in memory, for as long as the screen that shows it. */
  readonly generatedPin?: string;
  readonly account?: string;
  /** The typed top-up value with the currency in upper case. */
  readonly amount?: Amount;
  readonly personName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly paymentTitle?: string;
}
