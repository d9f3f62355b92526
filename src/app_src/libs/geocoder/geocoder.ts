/** A place on the map in decimal degrees. */
export type GeoPoint = { readonly latitude: number; readonly longitude: number };

/** Turns a place text into the places it may mean, best first; none when it knows no place. */
export type Geocoder = {
  locate(place: string): Promise<readonly GeoPoint[]>;
};

/** What a browser has: no geocoder of its own, so every place is unknown and the caller's own position serves. */
const noGeocoder: Geocoder = { locate: async () => [] };

let current: Geocoder | undefined;

export function getGeocoder(): Geocoder {
  return current ?? noGeocoder;
}

/** Makes `geocoder` the process-wide one; tests install one with fixed answers this way. */
export function installGeocoder<T extends Geocoder>(geocoder: T): T {
  current = geocoder;
  return geocoder;
}
