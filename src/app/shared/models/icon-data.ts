/**
 * Icon data is one text: inline markup beginning with "<svg", a UI kit icon name behind
 * `KIT_ICON_PREFIX`, or the name of one of the app's own icons under `APP_ICON_BASE_PATH`.
 */
export const KIT_ICON_PREFIX = 'kit-';
export const INLINE_SVG_START = '<svg';
export const APP_ICON_BASE_PATH = 'assets/icon/svg/';

/** The app's own icon names end up in an asset path, so only these characters are accepted. */
const APP_ICON_NAME = /^[A-Za-z0-9_-]+$/;

export const isInlineSvg = (data: string | null | undefined): data is string =>
  !!data && data.startsWith(INLINE_SVG_START);

export const isKitIcon = (data: string | null | undefined): data is string =>
  !!data && data.startsWith(KIT_ICON_PREFIX);

export const isAppIconName = (name: string): boolean => APP_ICON_NAME.test(name);
