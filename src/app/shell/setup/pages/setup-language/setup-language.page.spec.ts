import { ComponentFixture } from '@angular/core/testing';
import { appState } from '@testing/app-state';
import { PageTestBed, configurePage, openPage } from '@testing/page-test-bed';
import { availableLanguages } from '@app/core/settings/language.service';
import { LanguageOption } from '@app/core/settings/settings.models';
import { changeLanguageAction } from '@app/core/settings/state/settings.actions';
import { SetupModule } from '../../setup.module';
import { SetupLanguagePage } from './setup-language.page';

const english = {
  global: {
    buttons: { next: 'Next' },
    languages: { english: 'English', german: 'German', dutch: 'Dutch', swedish: 'Swedish', danish: 'Danish' },
  },
  settings: { general: { language: { title: 'Language', content: 'Select application language.' } } },
};

describe('SetupLanguagePage', () => {
  let bed: PageTestBed;
  let fixture: ComponentFixture<SetupLanguagePage>;
  const element = () => fixture.nativeElement as HTMLElement;
  const radios = () => [...element().querySelectorAll('ion-radio')];

  const open = (languages: readonly LanguageOption[] = availableLanguages, language?: string) => {
    bed = configurePage(SetupModule, {
      state: appState({
        settings: { availableLanguages: [...languages], language, isLoadedFromStorage: true },
      }),
      english,
    });
    const opened = openPage(SetupLanguagePage);
    fixture = opened.fixture;
    return opened.page;
  };

  it('lists the languages in order with English preselected, and dispatches nothing on entry', () => {
    const page = open();

    expect(element().querySelector('h1')?.textContent).toBe('Language');
    expect(radios().map((radio) => radio.textContent?.trim())).toEqual([
      'English',
      'German',
      'Dutch',
      'Swedish',
      'Danish',
    ]);
    expect(radios().map((radio) => (radio as HTMLIonRadioElement).value)).toEqual([
      'en',
      'de',
      'nl',
      'sv',
      'da',
    ]);
    expect(page.languageControl.value).toBe('en');
    expect(page.languageControl.dirty).toBe(false);
    expect(bed.dispatched).toEqual([]);
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('leaves out a language without a code', () => {
    open([{ value: '', text: 'global.languages.english' }, ...availableLanguages.slice(1)]);

    expect(radios().map((radio) => radio.textContent?.trim())).toEqual([
      'German',
      'Dutch',
      'Swedish',
      'Danish',
    ]);
  });

  it('stores the chosen language on Next, without refreshing the slices', () => {
    const page = open();
    page.languageControl.setValue('sv');

    (element().querySelector('ion-footer ion-button') as HTMLElement).click();

    expect(bed.dispatched).toEqual([changeLanguageAction({ language: 'sv' })]);
  });

  it('does nothing on Next while there are no languages to choose from', () => {
    const page = open([]);

    page.next();
    page.updateLanguageSettings('');

    expect(page.languageControl.value).toBe('');
    expect(bed.dispatched).toEqual([]);
  });

  it('goes on to the home page once the slice holds a language, and only once', () => {
    open();
    expect(bed.navigate).not.toHaveBeenCalled();

    bed.store.setState(
      appState({ settings: { availableLanguages: [...availableLanguages], language: 'de' } }),
    );
    bed.store.setState(
      appState({ settings: { availableLanguages: [...availableLanguages], language: 'nl' } }),
    );

    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['/', 'home'], undefined);
  });

  it('leads on again with each Next once the page is shown again after going back', () => {
    const page = open();
    const next = () => (element().querySelector('ion-footer ion-button') as HTMLElement).click();
    next();
    bed.store.setState(
      appState({ settings: { availableLanguages: [...availableLanguages], language: 'en' } }),
    );
    expect(bed.navigate).toHaveBeenCalledOnce();

    // Back from the sign-in page: the kit shows this same page again.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.languageControl.setValue('sv');
    next();

    expect(bed.dispatched).toEqual([
      changeLanguageAction({ language: 'en' }),
      changeLanguageAction({ language: 'sv' }),
    ]);
    expect(bed.navigate).toHaveBeenCalledTimes(2);
    expect(bed.navigate).toHaveBeenLastCalledWith(['/', 'home'], undefined);
  });

  it('leaves at once when a language is held on arrival', () => {
    open(availableLanguages, 'da');

    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith(['/', 'home'], undefined);
  });
});
