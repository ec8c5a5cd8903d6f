import { fetchOverlayCode } from '@app/core/modal/overlay-controllers.service';
import { registerKitIcons } from '@app/shared/kit-icons';
import { runFramesOnTheRealClock } from './animation-frames';

// Ionic's components read browser features that jsdom lacks.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The kit's page transitions wait for animation frames; a spec's fake clock must not take them away.
runFramesOnTheRealClock();

// The app registers its kit icons at start; so do the tests, so that the kit draws them.
beforeAll(() => registerKitIcons('http://localhost/'));

// The app fetches the overlays' code once its first page is up; the tests start with it here.
beforeAll(() => fetchOverlayCode());
