import { TestBed } from '@angular/core/testing';
import { OperatingSystem } from '../configuration/environment.model';
import { configureLinkFakes } from '@testing/fake-link-services';
import { LinksService } from './links.service';

describe('LinksService', () => {
  it.each<[string, OperatingSystem, string, string | undefined, string]>([
    [
      'the language',
      'android',
      'https://intra.example/${ language }/start',
      'de',
      'https://intra.example/de/start',
    ],
    [
      'no language chosen yet as empty',
      'android',
      'https://intra.example/${ language }/start',
      undefined,
      'https://intra.example//start',
    ],
    [
      'both placeholders',
      'ios',
      'https://apps.example/${ system }?lang=${ language }',
      'nl',
      'https://apps.example/ios?lang=nl',
    ],
    [
      'every occurrence',
      'android',
      'https://x.example/${ system }/${ system }',
      'en',
      'https://x.example/android/android',
    ],
    ['nothing without placeholders', 'ios', 'https://x.example/a', 'en', 'https://x.example/a'],
  ])('fills %s', (_case, system, target, language, expected) => {
    const nativeService = configureLinkFakes(system, language);
    TestBed.inject(LinksService).openUrl(target);
    expect(nativeService.openUrl).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it.each<[OperatingSystem, string]>([
    ['android', 'https://play.example/${ language }'],
    ['ios', 'https://apps.example/${ system }'],
  ])('opens the %s address of a pair as it stands', (system, expected) => {
    const nativeService = configureLinkFakes(system, 'de');
    TestBed.inject(LinksService).openUrl({
      android: 'https://play.example/${ language }',
      ios: 'https://apps.example/${ system }',
    });
    expect(nativeService.openUrl).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
