import type { TilePlace } from './MonthSectionList';

/**
 * A browser sees only the tiles near the screen: each says where it stands in the whole list,
 * so that a screen reader still tells "12 of 66".
 */
export function tilePlaceProps(place: TilePlace | undefined): object {
  return place === undefined ? {} : { 'aria-posinset': place.position, 'aria-setsize': place.count };
}
