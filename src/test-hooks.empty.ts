import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Production and browser builds: no test control. */
export function provideTestHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
