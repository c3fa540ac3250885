import { Injectable } from '@angular/core';
import { LocationFix, LocationPlugin, latLonText } from './location-plugin';

/**
 * The position through the web view's geolocation. There is no address lookup here, so the
 * readable address is the coordinates themselves.
 */
@Injectable()
export class WebLocation extends LocationPlugin {
  getCurrentPosition(timeoutMs: number): Promise<LocationFix> {
    return new Promise<LocationFix>((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new Error('no location service'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => {
          const fix = { latitude: coords.latitude, longitude: coords.longitude };
          resolve({ ...fix, address: latLonText(fix) });
        },
        (error) => reject(new Error(`position not found (${error.code})`)),
        { timeout: timeoutMs, maximumAge: 0, enableHighAccuracy: false },
      );
    });
  }
}
