import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, Subject, exhaustMap, filter, startWith } from 'rxjs';
import { changeLanguageAction } from '@app/core/settings/state/settings.actions';
import {
  selectAvailableLanguages,
  selectLanguageIfExistsPipe,
} from '@app/core/settings/state/settings.selectors';
import { LanguageOption } from '@app/core/settings/settings.models';
import { BasePage } from '@app/shared/pages/base.page';

/** The first setup step: the language of the app's texts. */
@Component({
  selector: 'page-setup-language',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setup-language.page.html',
  styleUrl: '../setup.page.scss',
})
export class SetupLanguagePage extends BasePage {
  private readonly store = inject(Store);

  readonly languageControl = new FormControl('', { nonNullable: true, validators: Validators.required });
  languages$: Observable<LanguageOption[]> = this.store.select(selectAvailableLanguages);

  private readonly nexts$ = new Subject<void>();

  get parentUrl(): string {
    return '';
  }

  override onInit(): void {
    super.onInit();
    this.follow(this.languages$.pipe(filter((languages) => languages.length > 0)), ([first]) =>
      this.languageControl.setValue(first.value, { emitEvent: false }),
    );
    // The guard of the home page sends the user on to the sign-in page when that is still due.
    // The arrival and each Next wait for a held language: a page shown again after going back
    // leads on with the next Next, not at once.
    this.follow(
      this.nexts$.pipe(
        startWith(undefined),
        exhaustMap(() => this.store.pipe(selectLanguageIfExistsPipe)),
      ),
      () => void this.navigateToHome(),
    );
  }

  next(): void {
    const language = this.languageControl.value;
    if (language) {
      this.updateLanguageSettings(language);
      this.nexts$.next();
    }
  }

  updateLanguageSettings(language: string): void {
    if (language) {
      this.store.dispatch(changeLanguageAction({ language }));
    }
  }
}
