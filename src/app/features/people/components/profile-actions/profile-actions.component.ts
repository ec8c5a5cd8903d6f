import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconName } from '@app/shared/models/icon-name';

/**
 * The three buttons of a profile: e-mail (a "mailto:" link), call, and add to or remove from the
 * address book. Captions come from the directory's texts and show on screens 410 px wide and more.
 */
@Component({
  selector: 'profile-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-actions.component.html',
  styleUrl: './profile-actions.component.scss',
})
export class ProfileActionsComponent {
  /** "phonebook.details" or "cloudbook.details". */
  readonly texts = input.required<string>();
  readonly email = input('');
  readonly callDisabled = input(false);
  readonly contactDisabled = input(false);
  readonly contactKnown = input(false);

  readonly callClicked = output<void>();
  readonly contactClicked = output<void>();

  readonly iconNames = IconName;
}
