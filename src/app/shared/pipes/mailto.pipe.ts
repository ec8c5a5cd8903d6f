import { Pipe, PipeTransform } from '@angular/core';
import { mailtoUrl } from '@app/core/helpers/url';

/** `{{ email | mailto }}`: the address's "mailto:" link, or null when it would carry more than one address. */
@Pipe({ name: 'mailto', standalone: false })
export class MailtoPipe implements PipeTransform {
  transform(address: unknown): string | null {
    return mailtoUrl(address);
  }
}
