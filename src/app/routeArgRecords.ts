// The record slots of the route arguments. The core knows no feature, so the composition root,
// which knows every one, gives each slot the record its screen reads.
import type { AccountOperation } from '../history/accountOperation';
import type { AuthorizationRecord } from '../history/authorizationRecord';
import type { Invoice } from '../history/invoice';
import type { TopUpPayment } from '../history/topUpPayment';
import type { NotificationItem } from '../notifications/notificationItem';
import type { Coupon } from '../rewards/coupon';
import type { SalePoint } from '../stations/salePoint';

declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    readonly authorization?: AuthorizationRecord;
    readonly transaction?: AccountOperation;
    readonly coupon?: Coupon;
    readonly station?: SalePoint;
    readonly notification?: NotificationItem;
    readonly topUpPayment?: TopUpPayment;
    readonly document?: Invoice;
    /** The invoices the user ticked, in list order. */
    readonly selectedDocuments?: readonly Invoice[];
  }
}
