import type { TilePlace } from './MonthSectionList';

/** Android's lists tell their own positions to TalkBack: a tile adds nothing. */
export function tilePlaceProps(_place: TilePlace | undefined): object {
  return {};
}
