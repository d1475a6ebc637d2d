/** What the map picker returns: the chosen point, unrounded. */
export interface PickedCoordinates {
  readonly lat: number;
  readonly lng: number;
}
