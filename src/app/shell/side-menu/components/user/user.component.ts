import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ImageRecord } from '@app/shared/models/image-record';

/** The signed-in user's photo (or the placeholder picture) and name. */
@Component({
  selector: 'user',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="user">
      <image-presenter class="user__picture" [value]="image"></image-presenter>
      <h2 class="user__name">{{ name }}</h2>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .user {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 1rem 1rem 0.5rem;
    }

    .user__picture {
      width: 5.5rem;
      height: 5.5rem;
    }

    .user__name {
      min-height: 1.5rem;
      margin: 0.75rem 0 0;
      font-size: 1.125rem;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
})
export class UserComponent {
  @Input() name: string | null | undefined = '';
  @Input() image: ImageRecord | null | undefined;
}
