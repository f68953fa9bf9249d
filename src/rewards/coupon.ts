import type { AssetPath } from '../core/ui/assetRegistry';

/** A product collected at the cash desk for loyalty points; every coupon is fixed in the app. */
export interface Coupon {
  name: string;
  /** Display text with a space between thousands: "6 250". */
  points: string;
  imageAsset: AssetPath;
}

export interface CouponListEntry {
  coupon: Coupon;
  /** A wide tile takes a row alone; the others go two to a row. */
  wide: boolean;
}

export const couponPointsBalance = '8 425 pkt';
export const couponPointsSuffix = ' pkt';

/** The text of every coupon's QR code. */
export const couponQrContent = 'This is a simple QR code';

export const couponList: readonly CouponListEntry[] = [
  { coupon: { name: 'Hot-dog', points: '250', imageAsset: 'assets/images/hot_dog_image.jpg' }, wide: true },
  { coupon: { name: 'Lacze Kestra', points: '6 250', imageAsset: 'assets/images/lacze_kestra_image.png' }, wide: false },
  { coupon: { name: 'Polar Kestra', points: '16 250', imageAsset: 'assets/images/polar_kestra_image.png' }, wide: false },
  { coupon: { name: 'Duża kawa', points: '350', imageAsset: 'assets/images/coffee_image.jpg' }, wide: true },
  { coupon: { name: 'Torba Kestra', points: '16 250', imageAsset: 'assets/images/torba_kestra_image.png' }, wide: false },
  { coupon: { name: 'Kamizelka Kestra', points: '2 250', imageAsset: 'assets/images/kamizelka_kestra_image.png' }, wide: false },
];

/** The list's rows: a wide coupon alone, the narrow ones in pairs, in list order. */
export function couponRows(entries: readonly CouponListEntry[]): CouponListEntry[][] {
  const rows: CouponListEntry[][] = [];
  for (const entry of entries) {
    const last = rows[rows.length - 1];
    if (!entry.wide && last !== undefined && last.length === 1 && !last[0].wide) last.push(entry);
    else rows.push([entry]);
  }
  return rows;
}

/** Route arguments are untyped in core; this tells a coupon from anything else. */
export function asCoupon(value: unknown): Coupon | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, points, imageAsset } = value as Partial<Coupon>;
  return typeof name === 'string' && typeof points === 'string' && typeof imageAsset === 'string'
    ? (value as Coupon)
    : undefined;
}
