import { plainDecimalText, twoDecimalText } from './format/decimalText';
import { defaultBackendBaseUrl } from './platform/appOrigin';

// Deployment settings. EXPO_PUBLIC_* values are inlined into the bundle at build time, which
// happens only where the code names them in full as process.env.EXPO_PUBLIC_...: an alias of
// process.env would read the empty environment of the running bundle.

const openStreetMapTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
// OpenStreetMap's tile policy asks for this credit, linked to its copyright page.
const openStreetMapCredit = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? openStreetMapTiles;

const defaultTopUpMaxAmount = '1000000.00';

/** A money setting ("1 000 000,00" or "1000000") as text with two decimals; the default when it is no such figure. */
export function moneySetting(text: string | undefined, fallback: string): string {
  const plain = plainDecimalText((text ?? '').replace(/[\s\u00A0\u202F]/g, ''));
  return (plain === undefined ? undefined : twoDecimalText(plain)) ?? fallback;
}

/**
 * Hosts (with their port when it is not the default) from a list of hosts or https origins,
 * separated by commas or blanks. An entry that is no host stays in the list as written, matching
 * nothing, so a mistyped setting never opens the list to every host.
 */
export function hostListSetting(text: string | undefined): readonly string[] {
  const entries = (text ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    try {
      return new URL(entry.includes('://') ? entry : `https://${entry}`).host;
    } catch {
      return entry;
    }
  });
}

export const appConfig = {
  /** The backend's base address; on the web build it defaults to the page's own origin. */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || defaultBackendBaseUrl(),
  /** The support hotline, dialled from the card details and the station map. */
  hotlineNumber: process.env.EXPO_PUBLIC_HOTLINE_NUMBER || '+48223334455',
  /** Map tiles of the web build ("https://tiles.example/{z}/{x}/{y}.png"); set empty: the map draws the country borders alone. */
  mapTileUrl,
  /** The credit line the tiles' owner asks for. */
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? (mapTileUrl === openStreetMapTiles ? openStreetMapCredit : ''),
  /** The web build's "map app": a page opened on a station, with {lat}, {lon}, {zoom} and {title} filled in. */
  mapPageUrl: process.env.EXPO_PUBLIC_MAP_PAGE_URL ?? 'https://www.openstreetmap.org/?mlat={lat}&mlon={lon}#map={zoom}/{lat}/{lon}',
  /** Sent as the push token by installations that have none (emulators, the browser). */
  emulatorPushPlaceholder:
    process.env.EXPO_PUBLIC_EMULATOR_PUSH_PLACEHOLDER || 'token_push_dla_programisty_pracujacego_w_symulatorze',
  /** The largest top-up the form lets through, as decimal text with two decimals. */
  topUpMaxAmount: moneySetting(process.env.EXPO_PUBLIC_TOP_UP_MAX_AMOUNT, defaultTopUpMaxAmount),
  /** The hosts a payment page may be opened on; empty: any https host. */
  paymentHosts: hostListSetting(process.env.EXPO_PUBLIC_PAYMENT_HOSTS),
};
