import { AppColors, transparent } from '../core/theme';
import type { AppLocalizations } from '../l10n';
import { forbiddenLimit, noLimitThreshold } from './paycardLimit';

/** What is left of a limit: a whole percentage, or one of the two special limits. */
export type LimitShare = number | 'forbidden' | 'noLimit';

export interface LimitFigures {
  quantityLimit?: number;
  quantityUsed?: number;
  amountLimit?: number;
  amountUsed?: number;
}

export interface LimitUsage {
  /** The quantity counts when both its limit and its used value are known. */
  quantityShare: LimitShare | undefined;
  /** The amount counts when its limit is known; a missing used amount is 0. */
  amountShare: LimitShare | undefined;
  /** The tighter of the two; none when neither counts. */
  combinedShare: LimitShare | undefined;
  amountUsed: number;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function limitShare(limit: number, used: number): LimitShare {
  if (limit === forbiddenLimit) return 'forbidden';
  if (limit >= noLimitThreshold) return 'noLimit';
  return roundHalfAwayFromZero(((limit - used) / limit) * 100);
}

function combine(quantity: LimitShare | undefined, amount: LimitShare | undefined): LimitShare | undefined {
  if (quantity === undefined) return amount;
  if (amount === undefined) return quantity;
  // A forbidden measure wins over an unlimited one.
  if (quantity === 'forbidden' || amount === 'forbidden') return 'forbidden';
  if (quantity === 'noLimit') return amount;
  if (amount === 'noLimit') return quantity;
  return Math.min(quantity, amount);
}

export function limitUsagePercent(figures: LimitFigures): LimitUsage {
  const { quantityLimit, quantityUsed, amountLimit } = figures;
  const amountUsed = figures.amountUsed ?? 0;
  const quantityShare = quantityLimit !== undefined && quantityUsed !== undefined ? limitShare(quantityLimit, quantityUsed) : undefined;
  const amountShare = amountLimit !== undefined ? limitShare(amountLimit, amountUsed) : undefined;
  return { quantityShare, amountShare, combinedShare: combine(quantityShare, amountShare), amountUsed };
}

export function isPercentage(share: LimitShare | undefined): share is number {
  return typeof share === 'number';
}

/** The header figure; empty when neither measure counts. */
export function limitUsageLabel(share: LimitShare | undefined, l10n: AppLocalizations): string {
  if (share === undefined) return '';
  if (share === 'noLimit') return l10n.productNoLimit;
  if (share === 'forbidden') return l10n.productUnavailable;
  return `${share}%`;
}

/** Shares outside 0..100 (more used than allowed, or a negative use) have no band: transparent. */
export function limitLevelColour(share: LimitShare | undefined): string {
  if (share === undefined) return AppColors.darkText;
  if (share === 'forbidden') return AppColors.lightGrey;
  if (share === 'noLimit') return AppColors.darkText;
  if (share >= 41 && share <= 100) return AppColors.statusGreen;
  if (share >= 21 && share <= 40) return AppColors.statusOrange;
  if (share >= 0 && share <= 20) return AppColors.statusRed;
  return transparent;
}

/** Quantities without decimals, amounts with two; a point as decimal mark and no grouping. */
export function limitFigureText(value: number, decimals: 0 | 2, unit: string): string {
  return `${value.toFixed(decimals)} ${unit}`;
}
