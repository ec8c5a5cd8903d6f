import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, from, map, switchMap } from 'rxjs';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { logException } from '@app/core/telemetry/telemetry-logger';
import { ContextMenuItem } from '../../models/context-menu-item';
import { ContextMenuItemComponent } from './context-menu-item.component';

/** Style marks of the popovers; the global styles give them their widths. */
export enum ContextMenuStyle {
  contextMenu = 'context-menu',
  filtersMenu = 'filters-menu',
}

/** Opens a small popover of menu entries next to the tapped control. */
@Injectable({ providedIn: 'root' })
export class ContextMenuService {
  private readonly overlayControllers = inject(OverlayControllers);

  /**
   * Opens on subscription; emits the popover once it is presented, then ends.
   * A popover that cannot be built is logged and the stream ends without a value. `label` names
   * the menu for screen readers, usually after the control that opened it.
   */
  present(
    event: Event,
    items: ContextMenuItem[],
    cssClass: string,
    label: string,
  ): Observable<HTMLIonPopoverElement> {
    return defer(() =>
      this.overlayControllers.use('popover', (popovers) =>
        popovers.create({
          component: ContextMenuItemComponent,
          componentProps: { items },
          event,
          cssClass,
          // The kit marks the popover modal; as a named dialog it is announced as one.
          htmlAttributes: { role: 'dialog', 'aria-label': label },
        }),
      ),
    ).pipe(
      switchMap((popover) => from(popover.present()).pipe(map(() => popover))),
      catchError((error: unknown) => {
        logException(error);
        return EMPTY;
      }),
    );
  }
}
