import type { TilePlace } from './tilePlace.types';

/**
 * A browser sees only the tiles near the screen: each says where it stands in the whole list,
 * so that a screen reader still tells "12 of 66". An article is the row role that carries a
 * place without needing a list around it (the list also holds its headers and chips).
 */
export function tilePlaceProps(place: TilePlace | undefined): object {
  return place === undefined ? {} : { role: 'article', 'aria-posinset': place.position, 'aria-setsize': place.count };
}
