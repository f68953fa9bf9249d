import { ViewModel } from '../core/viewmodels/ViewModel';

/** The filter of the station map: the edited one and the copy last applied. */
export class MapFiltersViewModel extends ViewModel {
  filter: unknown = undefined;
  appliedFilter: unknown = undefined;
  /** Texts of the chips shown on the map, in display order. */
  chips: string[] = [];
}
