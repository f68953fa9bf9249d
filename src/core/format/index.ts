export { AmountInputFormatter, filterAmountInput, type FieldValue, type TextSelection } from './amountInputFilter';
export { formatDate, formatDateTime, formatRequestDate, formatTime, monthName } from './dateFormat';
export { dateTimeFromDate, parseBackendDate, type DateTimeFields } from './dateTime';
export { formatAccountNumber, formatAmount, formatCardNumber } from './numberFormat';
