import { EnvironmentType } from '@app/core/configuration/environment.model';
import { standInEnvironment } from './stand-in.environment';

/**
 * The browser tests' build: production behaviour (no developer tools, no developer section
 * until unlocked) against the local stand-in back-end.
 */
export const environment = { ...standInEnvironment, type: EnvironmentType.prod };
