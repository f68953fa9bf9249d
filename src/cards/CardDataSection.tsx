/*
 * Renders a card's data as labelled rows, followed by one button for each operation that
 * cardOperationsFor returns. The rows are first built as plain data, with absent values dropped,
 * and only then drawn, so the first and last row are known by index. Button behaviour is not
 * decided here: the caller supplies it through actionOf.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../core/format';
import { AppButton, LabelValueRow } from '../core/ui';
import type { AppLocalizations } from '../l10n';
import { allowedDaysText, allowedHoursText, assignedUserText, assignedVehicleText, expiryDateColour, odometerText } from './cardDetailsRules';
import { cardOperationsFor, type CardOperation } from './cardOperations';
import { paycardStatusColour, paycardStatusLabel } from './cardStatus';
import type { Paycard } from './paycard';

/**
 * The key serves both as the React key and as the end of the row's testID, so it must stay unique
 * within a card; 'user' becomes card-details-row-user.
 */
interface DataRow {
  key: string;
  label: string;
  value: string;
  colour?: string;
}

function dataRows(card: Paycard, l10n: AppLocalizations): DataRow[] {
  // The order here is the order on screen. Expiry, status and hours leave an undefined entry when
  // the card lacks them, while the other rows are always present. A second factor that is
  // undefined reads as no, since only true counts as yes. The hours text is wrapped in a
  // one-element array so that it is computed once, then both tested and used.
  const rows: (DataRow | undefined)[] = [
    { key: 'name', label: l10n.cardDetailsName, value: card.description ?? '-' },
    card.expirationDate === undefined
      ? undefined
      : { key: 'expiry', label: l10n.cardDetailsExpiryDate, value: formatDate(card.expirationDate), colour: expiryDateColour(card.expirationDate) },
    { key: 'user', label: l10n.cardDetailsAssignedUser, value: assignedUserText(card) },
    { key: 'vehicle', label: l10n.cardDetailsAssignedVehicle, value: assignedVehicleText(card) },
    { key: 'second-factor', label: l10n.cardDetailsSecondFactor, value: card.secondFactor === true ? l10n.yesLabel : l10n.noLabel },
    card.status === undefined
      ? undefined
      : { key: 'status', label: l10n.cardDetailsCardStatus, value: paycardStatusLabel(card.status, l10n) ?? '-', colour: paycardStatusColour(card.status) },
    ...[allowedHoursText(card.hoursAllowed)].map((hours) => (hours === undefined ? undefined : { key: 'hours', label: l10n.cardDetailsTimeRange, value: hours })),
    { key: 'days', label: l10n.cardDetailsDayRange, value: allowedDaysText(card.weekDaysRestricted, l10n) },
    { key: 'odometer', label: l10n.cardDetailsOdometer, value: odometerText(card) },
  ];
  // The type guard tells the compiler that the undefined entries are gone. Filtering has to come
  // before rendering, because isFirst and isLast compare indexes: without expiry and hours 7 of
  // the 9 rows remain, and index 6 is the last.
  return rows.filter((row): row is DataRow => row !== undefined);
}

/**
 * There is no default branch, so under strict null checks a new CardOperation without a case here
 * fails to compile instead of giving a button without a label.
 */
function operationLabel(operation: CardOperation, l10n: AppLocalizations): string {
  switch (operation) {
    case 'block':
      return l10n.cardLimitsBlockCard;
    case 'activate':
      return l10n.cardLimitsActivateCard;
    case 'removeUser':
      return l10n.removeSelectedUser;
    case 'changeData':
      return l10n.cardChangeData;
    case 'changePin':
      return l10n.cardChangePin;
    case 'generatePin':
      return l10n.cardGeneratePin;
  }
}

export interface CardDataSectionProps {
  card: Paycard;
  isManagerContext: boolean;
  l10n: AppLocalizations;
  /** The action of an operation's button; none leaves the button disabled. */
  actionOf: (operation: CardOperation, card: Paycard) => (() => void) | undefined;
}

/** The card's data rows, then the operations the role allows. */
export function CardDataSection({ card, isManagerContext, l10n, actionOf }: CardDataSectionProps) {
  // actionOf is called during rendering, once per button, so it must return the handler and not
  // perform the operation itself.
  const rows = dataRows(card, l10n);
  return (
    <View testID="card-details-data">
      {rows.map((row, index) => (
        <LabelValueRow
          key={row.key}
          testID={`card-details-row-${row.key}`}
          label={row.label}
          value={row.value}
          valueColor={row.colour}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
        />
      ))}
      {cardOperationsFor(card, isManagerContext).map((operation) => (
        <View key={operation} style={styles.operation}>
          <AppButton
            testID={`card-operation-${operation}`}
            height={50}
            maxWidth={300}
            secondary
            label={operationLabel(operation, l10n)}
            onPressed={actionOf(operation, card)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ operation: { paddingTop: 24, paddingHorizontal: 16 } });
