import type { ViewModelType } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { OnboardingViewModel } from '../sign_in/OnboardingViewModel';

/**
 * The view-models that code of the first bundle looks up: the splash's sign-in start and the
 * shell's bell and tab bar. Every other one comes with the screens that use it.
 */
export const startViewModels: readonly ViewModelType[] = [OnboardingViewModel, HomeViewModel, NotificationsViewModel];
