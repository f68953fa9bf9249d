/*
 * Pins the theme's numbers: the rounding from opacity to alpha, the hex colours built with it, and
 * the shadows' colour and sizes.
 */
import { AppColors } from './AppColors';
import { AppTextStyles } from './AppTextStyles';
import { alphaOf, withOpacity } from './opacity';

describe('theme', () => {
  // 0.7 and 0.5 are the halfway cases: 178.5 and 127.5 must round up to 179 and 128.
  it.each([
    [0.87, 222],
    [0.7, 179],
    [0.6, 153],
    [0.2, 51],
    [0.5, 128],
    [1, 255],
    [0, 0],
  ])('opacity %d gives alpha %d', (opacity, alpha) => {
    expect(alphaOf(opacity)).toBe(alpha);
  });

  it('makes translucent members by that rule', () => {
    // 222 is DE in hex; below, 179 is B3 and 229.5 rounds to 230, E6.
    expect(AppColors.tabInactiveGrey).toBe('#525252DE');
    expect(AppColors.loaderVeil).toBe('#FFFFFFB3');
    expect(withOpacity(AppColors.primaryRed, 0.9)).toBe('#D1010EE6');
  });

  it('keeps the shadow colour at its exact share and the two shadow sizes', () => {
    expect(AppColors.shadowGrey).toBe('rgba(64, 64, 64, 0.15)');
    expect(AppTextStyles.panelShadow).toEqual([expect.objectContaining({ blurRadius: 4, spreadRadius: 2, offsetX: 0, offsetY: 0 })]);
    expect(AppTextStyles.tabBarShadow).toEqual([expect.objectContaining({ blurRadius: 0.6, spreadRadius: 0.6 })]);
  });
});
