/*
 * Binds the shared filter frame to the authorization list's filter. Edits go from the frame
 * straight into the view model, while closing, searching and clearing go through action functions.
 */
import { CardsViewModel } from '../cards/CardsViewModel';
import { useViewModels } from '../core/viewmodels';
import { clearAuthorizationFilters, closeAuthorizationFilters, searchAuthorizations } from './authorizationActions';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { AuthorizationsViewModel } from './AuthorizationsViewModel';
import { HistoryFiltersFrame } from './HistoryFiltersFrame';

/** Edits the date order and the vehicle choice of the authorization list; nothing reloads before a search. */
export function AuthorizationsFiltersScreen() {
  // Only the first view model is read; the other two are named so that their notifications redraw
  // the screen as well.
  const [filters] = useViewModels(AuthorizationFiltersViewModel, CardsViewModel, AuthorizationsViewModel);
  return (
    <HistoryFiltersFrame
      testID="authorizations-filters-screen"
      filters={filters}
      onClose={closeAuthorizationFilters}
      onSearch={() => void searchAuthorizations()}
      onClear={() => void clearAuthorizationFilters()}
    />
  );
}
