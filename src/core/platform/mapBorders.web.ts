import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';

// The data set's "countries" object is a geometry collection, so it converts to a feature collection.
type CountriesTopology = Parameters<typeof feature>[0];

let shapes: FeatureCollection | undefined;

/**
 * The countries of Natural Earth's 1:110m data set, drawn under the tiles so the map still shows
 * where it is when no tile loads. Part of the map's own bundle; converted once, on first use.
 */
export function countryShapes(): FeatureCollection {
  if (shapes === undefined) {
    const topology = countries as unknown as CountriesTopology;
    shapes = feature(topology, topology.objects.countries) as FeatureCollection;
  }
  return shapes;
}
