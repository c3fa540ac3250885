import { InjectionToken } from '@angular/core';
import { AppConfig } from '../core/app-config';

/** The service's base URL for every API client; by default the configured `baseUrl`. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL', {
  providedIn: 'root',
  factory: () => new AppConfig().baseUrl,
});
