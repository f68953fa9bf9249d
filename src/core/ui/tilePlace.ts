import type { TilePlace } from './tilePlace.types';

/** Android's lists tell their own positions to TalkBack: a tile adds nothing. */
export function tilePlaceProps(_place: TilePlace | undefined): object {
  return {};
}
