import { EnvironmentType } from '../app/core/configuration/environment.model';
import { environment as development } from './environment';

/**
 * The browser tests' build: production behaviour (no developer tools, no developer section
 * until unlocked) against the local stand-in back-end of the development build.
 */
export const environment = { ...development, type: EnvironmentType.prod };
