/** A position fix as the location modules hand it over. */
export interface Coords {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}
