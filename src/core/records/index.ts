export { amountFromJson, defaultCurrency, newAmount, type Amount } from './amount';
export * from './enums';
export { parseDecimal } from './parseDecimal';
export { newPagination, paginationFromJson, type Pagination } from './pagination';
export { roleFromJson, strongestRole, userFromJson, type UserAccount } from './userAccount';
