// A named import, so the bundle carries the version alone and not the whole package manifest.
import { version } from '../../../../package.json';

/** The version this web bundle was built from; a browser build has no native app to ask. */
export const BUILD_VERSION: string = version;
