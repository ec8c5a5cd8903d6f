import { Pipe, PipeTransform, inject } from '@angular/core';
import { ContactLabelType } from '@app/core/helpers/enums';
import { LanguageService } from '@app/core/settings/language.service';

const LABEL_KEYS: Record<string, string> = {
  [ContactLabelType.WORK]: 'cloudbook.details.labelType.work',
  [ContactLabelType.PRIVATE]: 'cloudbook.details.labelType.private',
};

/** "Work" and "Private" for the two known labels; any other label is shown as it is, or translated when it is a key. */
@Pipe({ name: 'contactLabelType', standalone: false })
export class ContactLabelTypePipe implements PipeTransform {
  private readonly languageService = inject(LanguageService);

  transform(label: string | null | undefined): string {
    if (!label) {
      return '';
    }
    return this.languageService.translate(LABEL_KEYS[label] ?? label, true);
  }
}
