/*
 * Shows the form in which the transaction filter is edited, with a card field and two date fields
 * inside the shared filter frame. The card lives in the edited filter of
 * TransactionFiltersViewModel, where the card picker writes it, while the dates are local state
 * filled from the applied filter. Searching hands the two dates to searchTransactions; closing and
 * clearing go through their own actions.
 */
import { useState } from 'react';

import { CardsViewModel } from '../cards/CardsViewModel';
import { formatCardNumber, formatDate } from '../core/format';
import type { DateTimeFields } from '../core/format/dateTime';
import { pushRoute } from '../core/navigation/AppRouter';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { FilterPickerField } from './FilterPickerField';
import { HistoryFiltersFrame } from './HistoryFiltersFrame';
import { clearTransactionFilters, closeTransactionFilters, searchTransactions } from './transactionActions';
import { pickRangeDay, sinceChoice, toChoice } from './transactionDateRange';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

/**
 * Edits the transaction filter: sort, vehicles and card change the edited filter at once; the two
 * dates stay on this screen until "Wyszukaj".
 */
export function TransactionsFiltersScreen() {
  // Listening to the filter makes the card field show a new choice when the picker closes, and
  // listening to the cards enables the field once they have arrived.
  const [filters, cards] = useViewModels(TransactionFiltersViewModel, CardsViewModel, TransactionsViewModel);
  const l10n = useLocalizations();
  // Each opening starts from the dates of the last search.
  const [since, setSince] = useState<DateTimeFields | undefined>(() => readViewModel(TransactionFiltersViewModel).appliedFilter?.since);
  // The initialiser runs on the first render only, so later changes of the applied filter do not
  // overwrite a date being edited.
  const [to, setTo] = useState<DateTimeFields | undefined>(() => readViewModel(TransactionFiltersViewModel).appliedFilter?.to);
  const labels = { confirm: l10n.filtersDatePickerConfirm, cancel: l10n.cancelButton };
  // Undefined shows the text for no card; otherwise the formatted number, or the raw one if
  // formatting gives nothing.
  const cardNumber = filters.filter?.cardNumber;
  // An undefined card list counts as empty, so the card field stays disabled until at least one
  // card is there.
  const hasCards = (cards.cardList?.length ?? 0) > 0;

  // Both current dates and the present time go into the choice, so each picker is set up with the
  // other end of the range in view. What the picker resolves with replaces the date, and undefined
  // empties the field.
  const pickSince = async () => setSince(await pickRangeDay(sinceChoice(since, to, new Date()), labels));
  const pickTo = async () => setTo(await pickRangeDay(toChoice(since, to, new Date()), labels));

  return (
    <HistoryFiltersFrame
      testID="transactions-filters-screen"
      filters={filters}
      onClose={closeTransactionFilters}
      onSearch={() => void searchTransactions(since, to)}
      onClear={() => void clearTransactionFilters()}
    >
      <FilterPickerField
        testID="filters-card-field"
        label={l10n.filtersCardNumber}
        text={cardNumber === undefined ? l10n.filtersHistoryCardEmpty : (formatCardNumber(cardNumber) ?? cardNumber)}
        iconPath="assets/icons/settings_card_icon.png"
        isEnabled={hasCards}
        onTap={() => pushRoute('/transactionCardFilter')}
      />
      <FilterPickerField
        testID="filters-date-since"
        label={l10n.filtersHistoryDateFrom}
        text={since === undefined ? l10n.filtersHistoryDateEmpty : formatDate(since)}
        iconPath="assets/icons/calendar_icon.svg"
        isEnabled
        onTap={() => void pickSince()}
      />
      <FilterPickerField
        testID="filters-date-to"
        label={l10n.filtersHistoryDateTo}
        text={to === undefined ? l10n.filtersHistoryDateEmpty : formatDate(to)}
        iconPath="assets/icons/calendar_icon.svg"
        isEnabled
        onTap={() => void pickTo()}
      />
    </HistoryFiltersFrame>
  );
}
