import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NativeService } from '@app/core/native/native.service';
import { urlScheme } from '@app/core/native/system-url-opener';
import { IconName } from '@app/shared/models/icon-name';
import { ContactInfo, ContactInfoLink } from '../../models/contact-info.model';

/** Only addresses for the browser, mail and calls leave the app from a help link. */
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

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
    if (url && LINK_SCHEMES.has(urlScheme(url))) {
      this.nativeService.openUrl(url);
    }
  }
}
