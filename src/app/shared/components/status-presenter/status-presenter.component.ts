import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { StatusPresenterAction } from './status-presenter.model';

/** A whole-page status: heading, paragraph and a column of text buttons. */
@Component({
  selector: 'status-presenter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './status-presenter.component.html',
  styleUrl: './status-presenter.component.scss',
})
export class StatusPresenterComponent {
  @Input() title = '';
  @Input() content = '';
  @Input() actions?: StatusPresenterAction[];
}
