import { standInEnvironment } from './stand-in.environment';

/** Development build: talks to the local stand-in back-end. */
export const environment = standInEnvironment;
