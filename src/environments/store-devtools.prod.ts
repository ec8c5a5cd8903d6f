import { EnvironmentProviders } from '@angular/core';

/** The developer tools would expose the whole state, the access token included: none here. */
export const storeDevtools: EnvironmentProviders[] = [];
