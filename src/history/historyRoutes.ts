import type { RouteRow } from '../core/navigation/routeTable';
import { AccountListScreen } from './AccountListScreen';
import { AuthorizationDetailsScreen } from './AuthorizationDetailsScreen';
import { AuthorizationsFiltersScreen } from './AuthorizationsFiltersScreen';
import { AuthorizationsScreen } from './AuthorizationsScreen';
import { CustomerBaseDataScreen } from './CustomerBaseDataScreen';
import { DocumentListScreen } from './DocumentListScreen';
import { DocumentDetailsScreen, TopUpDetailsScreen } from './PaymentDetailsScreens';
import { TopUpFormScreen } from './TopUpFormScreen';
import { TopUpListScreen } from './TopUpListScreen';
import { TopUpPageNotOpenedScreen, TopUpSuccessScreen } from './TopUpSuccessScreen';
import { TopUpSummaryScreen } from './TopUpSummaryScreen';
import { TransactionCardFilterScreen } from './TransactionCardFilterScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { TransactionsFiltersScreen } from './TransactionsFiltersScreen';
import { TransactionsScreen } from './TransactionsScreen';

// The screens this feature adds to the app's route table; the authorization list is also a tab target.
export const historyRoutes: readonly RouteRow[] = [
  { name: '/authorizations', screen: AuthorizationsScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/authorizationsFilters', screen: AuthorizationsFiltersScreen, transition: 'bottomToTop' },
  { name: '/authorizationDetails', screen: AuthorizationDetailsScreen, transition: 'rightToLeft' },
  { name: '/customerBaseData', screen: CustomerBaseDataScreen, transition: 'rightToLeft' },
  { name: '/accountList', screen: AccountListScreen, transition: 'rightToLeft' },
  { name: '/documentList', screen: DocumentListScreen, transition: 'rightToLeft' },
  { name: '/documentDetails', screen: DocumentDetailsScreen, transition: 'rightToLeft' },
  { name: '/topUpForm', screen: TopUpFormScreen, transition: 'rightToLeft' },
  { name: '/topUpSummary', screen: TopUpSummaryScreen, transition: 'rightToLeft' },
  { name: '/topUpSuccess', screen: TopUpSuccessScreen, transition: 'bottomToTop' },
  { name: '/topUpPageNotOpened', screen: TopUpPageNotOpenedScreen, transition: 'bottomToTop' },
  { name: '/topUpList', screen: TopUpListScreen, transition: 'rightToLeft' },
  { name: '/topUpDetails', screen: TopUpDetailsScreen, transition: 'rightToLeft' },
  // The account operations, shown as the transactions; the list is the manager's third tab.
  { name: '/transactions', screen: TransactionsScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/transactionsFilters', screen: TransactionsFiltersScreen, transition: 'bottomToTop' },
  { name: '/transactionCardFilter', screen: TransactionCardFilterScreen, transition: 'rightToLeft' },
  { name: '/transactionDetails', screen: TransactionDetailsScreen, transition: 'rightToLeft' },
];
