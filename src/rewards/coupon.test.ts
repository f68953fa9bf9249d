/*
 * Checks the row layout of the coupons, the check on route arguments and the redemption text with
 * an empty code. The layout is tested on the real list and on made-up mixes of wide and narrow
 * entries.
 */
import { localizationsOf } from '../l10n';
import { asCoupon, couponList, couponRows } from './coupon';

describe('the coupon list', () => {
  it('lays the six coupons out wide, pair, wide, pair, in the fixed order', () => {
    // Points are text with a space between the thousands, so 'Polar Kestra 16 250' is the name
    // followed by '16 250'.
    const rows = couponRows(couponList).map((row) => row.map((e) => `${e.coupon.name} ${e.coupon.points}`));
    expect(rows).toEqual([
      ['Hot-dog 250'],
      ['Lacze Kestra 6 250', 'Polar Kestra 16 250'],
      ['Duża kawa 350'],
      ['Torba Kestra 16 250', 'Kamizelka Kestra 2 250'],
    ]);
  });

  it.each([
    ['wide, narrow, wide', [true, false, true], [1, 1, 1]],
    ['three narrow', [false, false, false], [2, 1]],
    ['narrow between wide ones', [false, true, false, false], [1, 1, 2]],
  ])('puts %s into rows of %p', (_case, wides, sizes) => {
    const entries = wides.map((wide, i) => ({ coupon: { ...couponList[0].coupon, name: String(i) }, wide }));
    // A wide entry takes a row alone and narrow ones pair up only when adjacent. Narrow, wide,
    // narrow, narrow gives 1, 1, 2: order is kept, so the first narrow one stays single.
    expect(couponRows(entries).map((row) => row.length)).toEqual(sizes);
  });

  it.each([
    [{ name: 'Polar Kestra', points: '16 250', imageAsset: 'assets/images/polar_kestra_image.png' }, true],
    [{ name: 'Polar Kestra', points: 16250, imageAsset: 'assets/images/polar_kestra_image.png' }, false],
    [undefined, false],
    ['Polar Kestra', false],
  ])('route argument %p is a coupon: %p', (value, isCoupon) => {
    expect(asCoupon(value) !== undefined).toBe(isCoupon);
  });
});

describe('the redemption success text', () => {
  it('has nothing but the blank lines of the template where the code would be', () => {
    const text = localizationsOf().rewardRedemptionSuccessDescription('');
    expect(text).toContain('Kod odbioru nagrody:\n\n\n\nJeśli zamkniesz');
  });
});
