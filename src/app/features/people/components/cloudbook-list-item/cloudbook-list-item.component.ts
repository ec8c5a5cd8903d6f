import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { CloudbookListItem, ProfileImage } from '../../models/cloudbook.model';
import { GetProfileImageAction } from '../../state/images.actions';
import { selectItemsById } from '../../state/images.selectors';

/** A cloudbook row whose photo comes from the images slice; the default picture until it is there. */
@Component({
  selector: 'cloudbook-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <list-item class="list-item--animated" [item]="item()" [navigateTo]="navigateTo()">
      <image-presenter list-item-image [value]="image$ | async"></image-presenter>
    </list-item>
  `,
  // The row enters after the delay that the list sets on this element. The selector outweighs the
  // list item's own entering rule, whose animation shorthand would set the delay back to none.
  styles: `
    :host {
      display: block;
    }
    :host list-item.list-item--animated {
      animation-delay: inherit;
    }
  `,
})
export class CloudbookListItemComponent implements OnInit {
  readonly item = input.required<CloudbookListItem>();
  readonly navigateTo = input<string>();

  // The store under the name of the slice the row reads.
  // eslint-disable-next-line @ngrx/use-consistent-global-store-name
  private readonly imageStore = inject(Store);
  image$: Observable<ProfileImage | null> = of(null);

  ngOnInit(): void {
    const { uniqueId } = this.item();
    if (uniqueId) {
      this.image$ = this.imageStore.select(selectItemsById(uniqueId));
      this.imageStore.dispatch(new GetProfileImageAction(uniqueId));
    }
  }
}
