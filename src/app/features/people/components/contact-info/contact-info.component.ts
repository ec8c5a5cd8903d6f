import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NativeService, OPENABLE_SCHEMES } from '@app/core/native/native.service';
import { urlScheme } from '@app/core/native/system-url-opener';
import { IconName } from '@app/shared/models/icon-name';
import { ContactInfo, ContactInfoLink } from '../../models/contact-info.model';

/** The "Get help" section: one folding panel per help desk with its hours, numbers, e-mail and links. */
@Component({
  selector: 'contact-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-info.component.html',
  styleUrl: './contact-info.component.scss',
})
export class ContactInfoComponent {
  readonly items = input<ContactInfo[]>([]);

  readonly iconNames = IconName;
  private readonly nativeService = inject(NativeService);

  phoneNumberOnClick(phoneNumber: string): void {
    this.nativeService.call(phoneNumber, true).subscribe();
  }

  linkOnClick(link: ContactInfoLink | undefined): void {
    const url = link?.url?.trim();
    if (url && OPENABLE_SCHEMES.has(urlScheme(url))) {
      this.nativeService.openUrl(url);
    }
  }
}
