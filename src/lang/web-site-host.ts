import { environment } from '../environments/environment';

/** The host of the service's web site (a build setting), as the scan-login tip names it. */
export function webSiteHost(): string {
  return new URL(environment.webHost).host;
}

/** The host of the service's endpoint (a build setting), which some tables name instead. */
export function serviceHost(): string {
  return new URL(environment.baseUrl).host;
}
