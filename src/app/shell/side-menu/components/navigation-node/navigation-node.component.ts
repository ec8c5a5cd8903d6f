import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IconName } from '@app/shared/models/icon-name';
import { NavigationNodeClickEvent, NavigationNodeModel } from '../../models/navigation-node.model';

/** One menu entry: a tap runs it and closes the menu, or opens and closes its children. */
@Component({
  selector: 'navigation-node',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './navigation-node.component.html',
  styleUrl: './navigation-node.component.scss',
})
export class NavigationNodeComponent {
  @Input({ required: true }) model!: NavigationNodeModel;
  @Output() readonly nodeClicked = new EventEmitter<NavigationNodeClickEvent>();

  readonly chevronIcon = IconName.chevronDown;
  private readonly menuController = inject(MenuController);

  get hasChildren(): boolean {
    return !!this.model.children?.length;
  }

  nodeContentOnClick(event: Event): void {
    if (this.model.disabled) {
      return;
    }
    if (this.hasChildren) {
      this.model.expanded = !this.model.expanded;
      return;
    }
    this.nodeClicked.emit({ event, source: this });
    void this.menuController.close();
  }

  /** A child's tap goes up as it is, so the menu sees the child as its source. */
  navigationNodeOnNodeClicked(event: NavigationNodeClickEvent): void {
    this.nodeClicked.emit(event);
  }
}
