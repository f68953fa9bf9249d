/** Where a tile stands in the whole list, counted from 1, for assistive technology. */
export interface TilePlace {
  position: number;
  count: number;
}
