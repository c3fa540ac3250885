/** A position of the device with its readable description. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** The readable address of the position; the coordinates as "lat,lon" where no address lookup exists. */
  address: string;
}

/** The device's position. */
export abstract class LocationPlugin {
  /**
   * The current position, waiting at most `timeoutMs`; fails when the position is refused, cannot
   * be found in time or the device has no location service.
   */
  abstract getCurrentPosition(timeoutMs: number): Promise<LocationFix>;
}

/** The coordinates as text, "lat,lon". */
export function latLonText(fix: Pick<LocationFix, 'latitude' | 'longitude'>): string {
  return `${fix.latitude},${fix.longitude}`;
}
