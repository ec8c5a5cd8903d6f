import { TestBed } from '@angular/core/testing';
import { EnvironmentService } from '../configuration/environment.service';
import { ImageKind } from './enums';
import { ImageProviderHelper } from './image-provider.helper';

describe('ImageProviderHelper', () => {
  it('refuses to build before it knows the environment', () => {
    (ImageProviderHelper as unknown as { environmentService?: unknown }).environmentService = undefined;
    expect(() => ImageProviderHelper.buildImage({ uniqueId: 'a' }, ImageKind.person)).toThrowError(
      'EnvironmentService is not set in ImageProviderHelper',
    );
  });

  describe('once initialised', () => {
    let api: EnvironmentService['api'];

    beforeEach(() => {
      const environmentService = TestBed.inject(EnvironmentService);
      api = environmentService.api;
      ImageProviderHelper.initialize(environmentService);
    });

    it('builds person photos with the placeholder picture and location photos without', () => {
      expect(ImageProviderHelper.buildImage({ uniqueId: 'p1' }, ImageKind.person)).toEqual({
        url: `${api.phonebook.profile}/p1/image`,
        fallbackUrl: 'assets/imgs/fake-person.png',
      });
      expect(ImageProviderHelper.buildImage({ uniqueId: 'l1' }, ImageKind.location)).toEqual({
        url: `${api.locations.search}/l1/image`,
      });
      expect(ImageProviderHelper.buildImage({ uniqueId: 'x' }, 9 as ImageKind)).toBeUndefined();
    });

    it('keeps the unique id one path segment', () => {
      expect(ImageProviderHelper.buildImage({ uniqueId: '../../settings' }, ImageKind.person)?.url).toBe(
        `${api.phonebook.profile}/..%2F..%2Fsettings/image`,
      );
    });

    it('hands each conversion its own data address, also when they overlap', async () => {
      const results: string[] = [];
      await new Promise<void>((done) => {
        ImageProviderHelper.convertImageToBase64(new Blob(['first'], { type: 'image/png' }), (url) =>
          results.push(url),
        );
        ImageProviderHelper.convertImageToBase64(new Blob(['second'], { type: 'image/png' }), (url) => {
          results.push(url);
          done();
        });
      });
      expect(results).toEqual([
        `data:image/png;base64,${btoa('first')}`,
        `data:image/png;base64,${btoa('second')}`,
      ]);
    });
  });
});
