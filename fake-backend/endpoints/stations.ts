/*
 * Answers the search for stations near a point. The handler refuses a session without a signed-in
 * client, then parses the texts of the request, measures and filters the seeded stations, and
 * shapes what is left into the reply. Bad input ends in an error result, not an exception.
 */
import { fail, ok } from '../envelope';
import { distanceKm, seedStations, type SeedStation } from '../seed/stations';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';

/**
 * Exponents, a bare ".5", decimal commas and JSON numbers give undefined. Spaces around the number
 * pass, as Number skips them too.
 */
function decimalText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[+-]?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value);
}

/**
 * An undefined distance or position leaves its keys out instead of sending null. Numbers go out as
 * texts, so 1.5 km becomes "1.500".
 */
function stationJson(station: SeedStation, distance: number | undefined) {
  return {
    index_name: station.index_name,
    ...(distance === undefined ? {} : { distance: distance.toFixed(3) }),
    ...(station.latitude === undefined ? {} : { latitude: String(station.latitude), longitude: String(station.longitude) }),
    properties: station.properties,
    addresses: [{ ...station.address, local: null, primary_address: true }],
  };
}

// The stations within the radius of the point sent, nearest first. Like the real backend, the
// point, the radius and its unit are texts; anything else is refused.
function nearbySalePoints(context: HandlerContext): HandlerResult {
  if (!signedInClient(context.session)) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  const { latitude, longitude, distance, details_needed: details } = context.request;
  const lat = decimalText(latitude);
  const lon = decimalText(longitude);
  const radius = decimalText((distance as Record<string, unknown> | null | undefined)?.value);
  const unit = (distance as Record<string, unknown> | null | undefined)?.unit;
  if (lat === undefined || lon === undefined || radius === undefined || unit !== 'KM' || details !== 'YES') {
    return fail('INVALID-REQUEST', 'Niepoprawne parametry wyszukiwania');
  }
  // Unplaced stations keep km undefined and sort as Infinity, behind the measured ones. With a
  // radius of 499 they drop out, with 500 they stay.
  const found = seedStations
    .map((station) => ({
      station,
      km: station.latitude === undefined || station.longitude === undefined ? undefined : distanceKm(lat, lon, station.latitude, station.longitude),
    }))
    // A station the network has not placed is listed with the whole country's search only.
    .filter(({ km }) => (km === undefined ? radius >= 500 : km <= radius))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity));
  return ok({ sale_points: found.map(({ station, km }) => stationJson(station, km)) });
}

export const stationEndpoints: Record<string, EndpointHandler> = {
  nearby_salepoint_list: nearbySalePoints,
};
