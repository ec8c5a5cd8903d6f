import type { PopoverOptions } from '@ionic/angular';
import { FakeOverlayController } from './fake-overlay-controllers';

/** Stands in for the kit's popover controller; `steps` records dismissals among the test's own steps. */
export class FakePopoverController extends FakeOverlayController<PopoverOptions> {
  readonly steps: string[] = [];

  /** Closes the topmost popover on screen, as the kit does; with none it fails like the kit. */
  dismiss(): Promise<boolean> {
    this.steps.push('dismiss');
    const top = this.onScreen.at(-1);
    return top ? top.dismiss() : Promise.reject(new Error('overlay does not exist'));
  }
}
