import { PaycardStatus } from '../core/records/enums';
import { AppColors, transparent } from '../core/theme';
import type { AppLocalizations } from '../l10n';

/** The catalogue text of a status; none for a card without one. */
export function paycardStatusLabel(status: PaycardStatus | undefined, l10n: AppLocalizations): string | undefined {
  switch (status) {
    case PaycardStatus.active:
      return l10n.paycardStatusActive;
    case PaycardStatus.inactive:
      return l10n.paycardStatusInactive;
    case PaycardStatus.blocked:
      return l10n.paycardStatusBlocked;
    default:
      return undefined;
  }
}

/** The status colour of the card details: no status is fully transparent. */
export function paycardStatusColour(status: PaycardStatus | undefined): string {
  if (status === undefined) return transparent;
  return cardListStatusColour(status);
}

/** The status colour of a card list tile: a card without a status is grey like an inactive one. */
export function cardListStatusColour(status: PaycardStatus | undefined): string {
  if (status === PaycardStatus.active) return AppColors.statusGreen;
  if (status === PaycardStatus.blocked) return AppColors.statusRed;
  return AppColors.statusGrey;
}
