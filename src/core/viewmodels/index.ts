export { PagedListViewModel } from './PagedListViewModel';
export { useViewModels } from './useViewModels';
export { LatestRequest } from './LatestRequest';
export { oneAtATime, type OneAtATime } from './oneAtATime';
export { LoadingViewModel, ViewModel, type Listener } from './ViewModel';
export {
  isViewModelCreated,
  provideViewModels,
  providedTypes,
  readViewModel,
  resetViewModels,
  resetViewModelsForTests,
  type ViewModelType,
} from './viewModelRegistry';
