import { CardsViewModel } from '../cards/CardsViewModel';
import type { ViewModelType } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from '../history/AuthorizationFiltersViewModel';
import { AuthorizationsViewModel } from '../history/AuthorizationsViewModel';
import { DocumentsViewModel } from '../history/DocumentsViewModel';
import { TopUpsViewModel } from '../history/TopUpsViewModel';
import { TransactionFiltersViewModel } from '../history/TransactionFiltersViewModel';
import { TransactionsViewModel } from '../history/TransactionsViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { RewardsViewModel } from '../rewards/RewardsViewModel';
import { OnboardingViewModel } from '../sign_in/OnboardingViewModel';
import { MapFiltersViewModel } from '../stations/MapFiltersViewModel';

/** The twelve view-models the screens look up, each made at its first lookup. */
export const providedViewModels: readonly ViewModelType[] = [
  OnboardingViewModel,
  HomeViewModel,
  AuthorizationsViewModel,
  TransactionsViewModel,
  AuthorizationFiltersViewModel,
  TransactionFiltersViewModel,
  CardsViewModel,
  MapFiltersViewModel,
  NotificationsViewModel,
  TopUpsViewModel,
  DocumentsViewModel,
  RewardsViewModel,
];
