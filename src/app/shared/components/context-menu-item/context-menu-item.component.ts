import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { ContextMenuItem } from '../../models/context-menu-item';

/** The entries of a context-menu popover, one button each. */
@Component({
  selector: 'context-menu-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './context-menu-item.component.html',
  styleUrl: './context-menu-item.component.scss',
})
export class ContextMenuItemComponent {
  @Input() items: ContextMenuItem[] = [];

  private readonly overlayControllers = inject(OverlayControllers);

  /** Closes the popover without waiting, so an action that opens an alert runs while it goes away. */
  execute(item: ContextMenuItem): void {
    // A popover the kit has already closed leaves nothing to close; that is no failure.
    this.overlayControllers.use('popover', (popovers) => popovers.dismiss()).catch(() => undefined);
    item.action?.();
  }
}
