import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { NavigationNodeClickEvent, NavigationNodeModel } from '../../models/navigation-node.model';

/** A list of menu entries, in the given order, passing their taps on. */
@Component({
  selector: 'navigation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="navigation" lines="none">
      @for (item of items; track trackKey(item)) {
        <navigation-node [model]="item" (nodeClicked)="nodeClicked.emit($event)"></navigation-node>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .navigation {
      padding: 0;
    }
  `,
})
export class NavigationComponent {
  @Input() items: NavigationNodeModel[] | null | undefined = [];
  @Output() readonly nodeClicked = new EventEmitter<NavigationNodeClickEvent>();

  /** The icon belongs to the key: the icon presenter takes inline markup only once. */
  trackKey(item: NavigationNodeModel): string {
    return `${item.id}|${item.image ?? ''}`;
  }
}
