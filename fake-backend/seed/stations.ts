// The station network: about 220 stations in Poland, Germany and the Czech Republic, spread around
// real towns, each with a postal address, services and fuel products. Generated from a fixed seed,
// so every run serves the same stations.

export interface SeedStation {
  /**
   * Not a unique key: two motorway stations share the name "Vantora Autostrada A2" and differ in
   * city and position, so a lookup by name alone finds just the first of them.
   */
  index_name: string;
  /** Absent on the one station the network has not placed yet. */
  latitude?: number;
  /**
   * Absent together with the latitude, so code that measures a distance has to leave such a
   * station out first.
   */
  longitude?: number;
  /**
   * `house` is undefined on the two motorway stations, whose street is the road itself.
   */
  address: { street: string; house?: string; city: string; zip_code: string; country_code: string };
  /**
   * Values are text throughout, counts included: four truck lanes are '4', and a service is 'YES'
   * or 'NO' rather than a boolean.
   */
  properties: { name: string; value: string }[];
}

interface Town {
  city: string;
  country: 'PL' | 'DE' | 'CZ';
  latitude: number;
  longitude: number;
  /**
   * The leading part of the postal code, with its separator where the country writes one. Three
   * drawn digits follow: '00-' and 457 give '00-457', '10' gives '10457', '110 ' gives '110 457'.
   */
  zip: string;
  stations: number;
}

/**
 * The order and the station counts are part of the seed. All towns draw from one random stream, so
 * a change to an entry shifts the data of the stations generated after it. The first two stations
 * built, both from the first town, also lend their data to the hand-placed ones.
 */
const towns: readonly Town[] = [
  { city: 'Warszawa', country: 'PL', latitude: 52.2297, longitude: 21.0122, zip: '00-', stations: 18 },
  { city: 'Kraków', country: 'PL', latitude: 50.0614, longitude: 19.9366, zip: '30-', stations: 12 },
  { city: 'Łódź', country: 'PL', latitude: 51.7592, longitude: 19.456, zip: '90-', stations: 9 },
  { city: 'Wrocław', country: 'PL', latitude: 51.1079, longitude: 17.0385, zip: '50-', stations: 10 },
  { city: 'Poznań', country: 'PL', latitude: 52.4064, longitude: 16.9252, zip: '60-', stations: 10 },
  { city: 'Gdańsk', country: 'PL', latitude: 54.352, longitude: 18.6466, zip: '80-', stations: 9 },
  { city: 'Szczecin', country: 'PL', latitude: 53.4285, longitude: 14.5528, zip: '70-', stations: 7 },
  { city: 'Lublin', country: 'PL', latitude: 51.2465, longitude: 22.5684, zip: '20-', stations: 7 },
  { city: 'Białystok', country: 'PL', latitude: 53.1325, longitude: 23.1688, zip: '15-', stations: 6 },
  { city: 'Katowice', country: 'PL', latitude: 50.2649, longitude: 19.0238, zip: '40-', stations: 10 },
  { city: 'Rzeszów', country: 'PL', latitude: 50.0412, longitude: 21.9991, zip: '35-', stations: 6 },
  { city: 'Bydgoszcz', country: 'PL', latitude: 53.1235, longitude: 18.0084, zip: '85-', stations: 6 },
  { city: 'Olsztyn', country: 'PL', latitude: 53.7784, longitude: 20.4801, zip: '10-', stations: 5 },
  { city: 'Kielce', country: 'PL', latitude: 50.8661, longitude: 20.6286, zip: '25-', stations: 5 },
  { city: 'Opole', country: 'PL', latitude: 50.6751, longitude: 17.9213, zip: '45-', stations: 5 },
  { city: 'Berlin', country: 'DE', latitude: 52.52, longitude: 13.405, zip: '10', stations: 12 },
  { city: 'Dresden', country: 'DE', latitude: 51.0504, longitude: 13.7373, zip: '01', stations: 8 },
  { city: 'Leipzig', country: 'DE', latitude: 51.3397, longitude: 12.3731, zip: '04', stations: 7 },
  { city: 'Frankfurt (Oder)', country: 'DE', latitude: 52.3471, longitude: 14.5506, zip: '15', stations: 6 },
  { city: 'Görlitz', country: 'DE', latitude: 51.1526, longitude: 14.9877, zip: '02', stations: 5 },
  { city: 'Hamburg', country: 'DE', latitude: 53.5511, longitude: 9.9937, zip: '20', stations: 8 },
  { city: 'Praha', country: 'CZ', latitude: 50.0755, longitude: 14.4378, zip: '110 ', stations: 10 },
  { city: 'Brno', country: 'CZ', latitude: 49.1951, longitude: 16.6068, zip: '602 ', stations: 7 },
  { city: 'Ostrava', country: 'CZ', latitude: 49.8209, longitude: 18.2625, zip: '702 ', stations: 7 },
  { city: 'Liberec', country: 'CZ', latitude: 50.7663, longitude: 15.0543, zip: '460 ', stations: 5 },
  { city: 'Plzeň', country: 'CZ', latitude: 49.7384, longitude: 13.3736, zip: '301 ', stations: 5 },
];

/**
 * The lists may differ in length, because the draw is scaled by the length of the country's own
 * list. Adding a street still changes which one a given draw picks.
 */
const streets: Record<Town['country'], readonly string[]> = {
  PL: ['ul. Marszałkowska', 'ul. Grunwaldzka', 'al. Jana Pawła II', 'ul. Przemysłowa', 'ul. Łódzka', 'ul. Krakowska', 'al. Niepodległości', 'ul. Transportowa', 'ul. Słoneczna', 'ul. Obwodowa'],
  DE: ['Hauptstraße', 'Berliner Allee', 'Industriestraße', 'Autobahnzubringer', 'Leipziger Straße', 'Dresdner Ring'],
  CZ: ['Průmyslová', 'Brněnská', 'Pražská', 'Dálniční', 'Nádražní', 'Okružní'],
};

/**
 * Each code takes one random draw per station, in this order. Adding or removing a code therefore
 * moves every later draw, and with it the hours, positions and addresses.
 */
const yesNoCodes = [
  '24H', 'FOR_CAR', 'AUTOMATIC_FUELPUMP', 'FOR_VEHICLES_ABOVE_12T', 'FOR_VEHICLES_BETWEEN_3_12T', 'FOR_VEHICLES_BELOW_3T',
  'AUTOBAHN', 'SELF_SERVICE', 'AROUND_AUTOBAHN', 'ADBLUE_PUMP', 'TRUCK_ADBLUE_PUMP', 'ADBLUE_CAN', 'TRUCK_DIESEL',
  'HEATING_OIL', 'BIODIESEL', 'LNG', 'CNG', 'E_CHARGING', 'FAST_GASPUMP', 'TRUCK_LANE', 'FOR_BIG_TRUCK', 'FOR_MID_TRUCK',
  'MAX_HEIGHT_4M', 'TIR_PARKING_LOT', 'TRUCK_CAR_WASH', 'CAR_WASH', 'PARKING_LOT_UNGUARDED', 'PARKING_LOT_GUARDED',
  'HOTEL', 'GROCERY', 'SUPERMARKET', 'RESTAURANT', 'SHOWER', 'WIFI', 'CCTV', 'CCTV_FOOTAGE_KEPT', 'COMPRESSOR',
];
const representatives = ['Anna Nowak', 'Piotr Wiśniewski', 'Katarzyna Zielińska', 'Tomasz Lewandowski', 'Jan Dvořák', 'Klaus Becker'];

type Property = SeedStation['properties'][number];

/**
 * A code missing from the list counts as "no", just like one set to 'NO'.
 */
const isYes = (properties: readonly Property[], code: string) => properties.some((p) => p.name === code && p.value === 'YES');
const flag = (yes: boolean) => (yes ? 'YES' : 'NO');

/**
 * Changes the entry in place and does nothing when the code is missing, so a misspelt code passes
 * silently and a caller that must keep the old list has to copy its entries first.
 */
function setValue(properties: Property[], code: string, value: string): void {
  const property = properties.find((p) => p.name === code);
  if (property) property.value = value;
}

/**
 * Services switched off at a station that takes neither middle nor big trucks.
 */
const truckOnly = ['TRUCK_ADBLUE_PUMP', 'TRUCK_DIESEL', 'TRUCK_LANE', 'TIR_PARKING_LOT', 'TRUCK_CAR_WASH'];

/** Makes drawn properties that cannot stand together agree, so that no station says two things at once. */
function agreeingProperties(properties: Property[]): Property[] {
  // The opening hours decide and the '24H' flag follows, whatever was drawn for it: '06:00-22:00'
  // with a drawn 'YES' ends as 'NO'.
  const hours = properties.find((p) => p.name === 'OPEN_HOURS')?.value;
  setValue(properties, '24H', flag(hours === '00:00-24:00'));
  // The weight classes say again who may fill up: cars weigh below 3 t, middle trucks 3 to 12 t.
  if (!['FOR_CAR', 'FOR_MID_TRUCK', 'FOR_BIG_TRUCK'].some((code) => isYes(properties, code))) setValue(properties, 'FOR_CAR', 'YES');
  // These three follow the step that falls back to cars, so a station drawn with no vehicle at all
  // gets both FOR_CAR and the class below 3 t.
  setValue(properties, 'FOR_VEHICLES_BELOW_3T', flag(isYes(properties, 'FOR_CAR')));
  setValue(properties, 'FOR_VEHICLES_BETWEEN_3_12T', flag(isYes(properties, 'FOR_MID_TRUCK')));
  setValue(properties, 'FOR_VEHICLES_ABOVE_12T', flag(isYes(properties, 'FOR_BIG_TRUCK')));
  // Has to run before the lane count is settled: a station for cars alone, drawn with TRUCK_LANE
  // 'YES' and a count of '3', gets 'NO' here and '0' in the next step.
  if (!isYes(properties, 'FOR_MID_TRUCK') && !isYes(properties, 'FOR_BIG_TRUCK')) truckOnly.forEach((code) => setValue(properties, code, 'NO'));
  // The count is drawn from 1 to 4 even where there is no lane, so it is cleared here; a station
  // with a lane keeps its drawn count.
  if (!isYes(properties, 'TRUCK_LANE')) setValue(properties, 'TRUCK_LANE_CNT', '0');
  if (!isYes(properties, 'CCTV')) setValue(properties, 'CCTV_FOOTAGE_KEPT', 'NO');
  // A station on the motorway is not one near it.
  if (isYes(properties, 'AUTOBAHN')) setValue(properties, 'AROUND_AUTOBAHN', 'NO');
  return properties;
}

/** The properties of a station on the motorway itself. */
function onTheMotorway(properties: readonly Property[]): Property[] {
  // The entries are copied as well as the list, because setValue writes into them. With the list
  // alone copied, the ordinary station these properties come from would move to the motorway too.
  const copy = properties.map((p) => ({ ...p }));
  setValue(copy, 'AUTOBAHN', 'YES');
  // The rules run again because AUTOBAHN has just changed: a source station marked as near the
  // motorway must lose that mark.
  return agreeingProperties(copy);
}

// A small linear congruential generator: the same stations on every start.
function randomSource(seed: number): () => number {
  // Kept in the closure, so each call of randomSource starts a sequence of its own, and a draw
  // depends on how many came before it.
  let state = seed;
  return () => {
    // The remainder keeps the state a whole number from 0 to 2147483647, so the result lies in 0
    // to 1 with 1 excluded. A state of 1 becomes 1103527590 and yields about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Draws the stations town by town, then adds three hand-placed ones that copy stations[0] and
 * stations[1], so the towns must yield at least two stations. The hand-placed ones come last and
 * take no draws.
 */
function buildStations(): SeedStation[] {
  const random = randomSource(20261226);
  const stations: SeedStation[] = [];
  for (const town of towns) {
    for (let n = 1; n <= town.stations; n += 1) {
      // Rounding down keeps the index inside the list, since a draw stays below 1: with ten
      // streets, 0.97 gives 9, the last one.
      const street = streets[town.country][Math.floor(random() * streets[town.country].length)];
      const properties = yesNoCodes.map((code) => ({ name: code, value: random() < 0.55 ? 'YES' : 'NO' }));
      // Drawn after the yes-or-no codes and before the position. agreeingProperties takes no
      // draws, so its rules can change without moving a station.
      properties.push(
        { name: 'OPEN_HOURS', value: random() < 0.5 ? '00:00-24:00' : '06:00-22:00' },
        { name: 'REPRESENTATIVE_NAME', value: representatives[Math.floor(random() * representatives.length)] },
        { name: 'TRUCK_LANE_CNT', value: String(1 + Math.floor(random() * 4)) },
      );
      // The position strays up to 0.25 degrees in latitude and 0.4 in longitude from the town: a
      // draw of 0.9 adds 0.2 to the latitude. House numbers run from 1 to 180, the drawn postal
      // digits from 100 to 998.
      stations.push({
        index_name: `Vantora ${town.city} ${n}`,
        latitude: Number((town.latitude + (random() - 0.5) * 0.5).toFixed(6)),
        longitude: Number((town.longitude + (random() - 0.5) * 0.8).toFixed(6)),
        address: {
          street,
          house: String(1 + Math.floor(random() * 180)),
          city: town.city,
          zip_code: `${town.zip}${String(100 + Math.floor(random() * 899))}`,
          country_code: town.country,
        },
        properties: agreeingProperties(properties),
      });
    }
  }
  // Two stations of one name on two roads, and one the network has not placed on the map yet.
  stations.push(
    { ...stations[0], index_name: 'Vantora Autostrada A2', latitude: 52.1672, longitude: 20.5791, address: { ...stations[0].address, street: 'Autostrada A2', house: undefined, city: 'Pruszków' }, properties: onTheMotorway(stations[0].properties) },
    { ...stations[0], index_name: 'Vantora Autostrada A2', latitude: 52.2561, longitude: 17.0794, address: { ...stations[0].address, street: 'Autostrada A2', house: undefined, city: 'Września' }, properties: onTheMotorway(stations[0].properties) },
    { ...stations[1], index_name: 'Vantora Siedlce (w budowie)', latitude: undefined, longitude: undefined, address: { ...stations[1].address, city: 'Siedlce' } },
  );
  return stations;
}

/**
 * Built once, when the module loads, and shared by its importers. The readonly type covers the
 * list, not the fields of a station.
 */
export const seedStations: readonly SeedStation[] = buildStations();

/** Kilometres along the earth's surface between two points. */
export function distanceKm(fromLat: number, fromLon: number, toLat: number, toLon: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLon = radians(toLon - fromLon);
  // The haversine formula; equal points give 0. One degree of latitude gives about 0.0000762 here
  // and 111.2 km after the next step.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the earth's mean radius in kilometres, which sets the unit of the result.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
