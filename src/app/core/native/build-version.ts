import packageJson from '../../../../package.json';

/** The version this web bundle was built from; a browser build has no native app to ask. */
export const BUILD_VERSION: string = packageJson.version;
