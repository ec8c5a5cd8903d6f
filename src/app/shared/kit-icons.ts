import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { addIcons } from 'ionicons';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';
import { setAssetPath } from '@ionic/core/components';
import { whenQuiet } from '@app/core/helpers/scheduling';

/** The drawings are registered once the page has settled this long: the first screen shows none of them. */
const DRAWINGS_QUIET_MS = 300;

/**
 * Registers the app's kit icons once `settled` resolves; any other kit name (from server data), and
 * a kit icon drawn before then, is fetched from the copied "svg/" folder. The drawings come in a
 * chunk of their own.
 */
export async function registerKitIcons(
  baseUri: string,
  settled: Promise<void> = Promise.resolve(),
): Promise<void> {
  setAssetPath(baseUri);
  // The icon component keeps its own asset path; without it, a kit name from server data finds no file.
  setIconAssetPath(baseUri);
  await settled;
  const { kitIcons } = await import('./kit-icon-drawings');
  addIcons(kitIcons);
}

export function provideKitIcons(): EnvironmentProviders {
  return provideAppInitializer(() => {
    registerKitIcons(document.baseURI, whenQuiet(DRAWINGS_QUIET_MS)).catch((error: unknown) =>
      console.warn('The kit icons are fetched one by one', error),
    );
  });
}
