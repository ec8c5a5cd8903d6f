import { TestBed } from '@angular/core/testing';
import { EnvironmentService } from '../configuration/environment.service';
import { ImageKind } from './enums';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { TelemetryLogger } from '../telemetry/telemetry-logger';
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

    describe('a conversion that fails', () => {
      let exceptions: Error[];

      beforeEach(() => (exceptions = recordLoggedExceptions()));
      afterEach(() => TelemetryLogger.setInstance(undefined));

      const convert = (data: unknown, onFailure?: (error: unknown) => void) =>
        new Promise<string>((done) =>
          ImageProviderHelper.convertImageToBase64(data as Blob, done, (error) => {
            onFailure?.(error);
            done('failed');
          }),
        );

      it('hands its failure to the caller and lets the later conversions run', async () => {
        const failures: unknown[] = [];
        const results = await Promise.all([
          convert('no picture', (error) => failures.push(error)),
          convert(new Blob(['next'], { type: 'image/png' })),
        ]);
        expect(results).toEqual(['failed', `data:image/png;base64,${btoa('next')}`]);
        expect(failures).toEqual([expect.objectContaining({ name: 'TypeError' })]);
      });

      it('without a failure callback goes to telemetry, as does a callback that throws', async () => {
        ImageProviderHelper.convertImageToBase64('no picture' as unknown as Blob, () => undefined);
        ImageProviderHelper.convertImageToBase64(new Blob(['a']), () => {
          throw new Error('callback failed');
        });
        expect(await convert(new Blob(['b'], { type: 'image/png' }))).toBe(
          `data:image/png;base64,${btoa('b')}`,
        );
        expect(exceptions).toHaveLength(2);
        expect(exceptions[1].message).toBe('callback failed');
      });
    });
  });
});
