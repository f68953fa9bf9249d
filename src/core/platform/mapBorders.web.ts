import type { FeatureCollection } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

type CountriesTopology = Topology<{ countries: GeometryCollection; land: GeometryCollection }>;

let shapes: FeatureCollection | undefined;

/**
 * The countries of Natural Earth's 1:110m data set, drawn under the tiles so the map still shows
 * where it is when no tile loads. Part of the map's own bundle; converted once, on first use.
 */
export function countryShapes(): FeatureCollection {
  if (shapes === undefined) {
    const topology = countries as unknown as CountriesTopology;
    shapes = feature(topology, topology.objects.countries);
  }
  return shapes;
}
