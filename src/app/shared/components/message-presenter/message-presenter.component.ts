import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One centred line, for an empty result or a failure; callers pass the translated text. */
@Component({
  selector: 'message-presenter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="message">{{ text }}</p>`,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      padding: 1rem;
    }
    .message {
      margin: 0;
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
})
export class MessagePresenterComponent {
  @Input() text = '';
}
