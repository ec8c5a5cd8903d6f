import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** Development builds: the store's developer tools. Other builds replace this file and ship none. */
export const storeDevtools: EnvironmentProviders[] = [provideStoreDevtools({})];
