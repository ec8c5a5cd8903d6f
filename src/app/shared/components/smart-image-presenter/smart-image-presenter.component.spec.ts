import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { apiPaths } from '@environments/api-paths';
import { environment } from '@environments/environment';
import { ENVIRONMENT } from '@app/core/configuration/environment.service';
import { FAKE_IMAGE, FAKE_PERSON_IMAGE } from '@app/core/helpers/image-provider.helper';
import { ModalService } from '@app/core/modal/modal.service';
import { SmartImageSource } from '@app/core/models/smart-image-source';
import { ImageLoadedEvent } from '../../models/image-loaded-event';
import { SharedModule } from '../../shared.module';

const DOMAIN = 'https://api.test/api';
const PERSON: SmartImageSource = { url: '/phonebook/42/image', fallbackUrl: FAKE_PERSON_IMAGE };
const LOCATION: SmartImageSource = { url: '/locations/7/image' };

@Component({
  imports: [SharedModule],
  template: `
    @if (shown()) {
      <smart-image-presenter
        [data]="data"
        [showLoading]="showLoading"
        (imageLoaded)="loaded.push($event)"
      ></smart-image-presenter>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  data?: SmartImageSource;
  showLoading = false;
  loaded: ImageLoadedEvent[] = [];
}

/** As the tiles and list rows use it: nothing listens to `imageLoaded`. */
@Component({
  imports: [SharedModule],
  template: `<smart-image-presenter [data]="data" [showLoading]="showLoading"></smart-image-presenter>`,
})
class QuietHostComponent {
  data?: SmartImageSource;
  showLoading = false;
}

describe('SmartImagePresenterComponent', () => {
  let http: HttpTestingController;
  let show: ReturnType<typeof vi.fn>;
  let objectUrls: number;
  const objectUrlApi = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };

  beforeEach(() => {
    objectUrls = 0;
    // jsdom has no object addresses.
    Object.assign(URL, {
      createObjectURL: vi.fn(() => `blob:picture-${++objectUrls}`),
      revokeObjectURL: vi.fn(),
    });
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, api: apiPaths(DOMAIN) } },
        { provide: ModalService, useValue: { show } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    Object.assign(URL, objectUrlApi);
  });

  const render = <H extends HostComponent | QuietHostComponent = HostComponent>(
    data: SmartImageSource | undefined,
    showLoading = false,
    host: Type<H> = HostComponent as Type<H>,
  ) => {
    const fixture = TestBed.createComponent(host);
    Object.assign(fixture.componentInstance, { data, showLoading });
    fixture.detectChanges();
    return fixture;
  };

  /** What the user sees: the spinner, and the sources of the pictures not hidden. */
  const seen = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      spinner: !!element.querySelector('loading-spinner'),
      pictures: [...element.querySelectorAll('img')]
        .filter((img) => !img.hidden)
        .map((img) => img.getAttribute('src')),
    };
  };

  const answer = (source: SmartImageSource) => http.expectOne(DOMAIN + source.url);

  it.each([
    ['no source', undefined, false, FAKE_IMAGE],
    ['no source, with a spinner asked for', undefined, true, FAKE_IMAGE],
    ['a source without a path', { fallbackUrl: FAKE_PERSON_IMAGE }, true, FAKE_PERSON_IMAGE],
  ])('shows the fallback at once and asks for nothing for %s', (_case, data, showLoading, fallback) => {
    const fixture = render(data, showLoading);
    expect(seen(fixture)).toEqual({ spinner: false, pictures: [fallback] });
    http.expectNone(() => true);
    expect(fixture.componentInstance.loaded).toHaveLength(0);
  });

  it('shows the fallback while loading, then the picture over it, and reports the picture', async () => {
    const fixture = render(PERSON);
    expect(seen(fixture)).toEqual({ spinner: false, pictures: [FAKE_PERSON_IMAGE] });

    const request = answer(PERSON);
    expect(request.request.responseType).toBe('blob');
    const picture = new Blob(['png bytes'], { type: 'image/png' });
    request.flush(picture);

    expect(seen(fixture)).toEqual({ spinner: false, pictures: ['blob:picture-1'] });
    expect(fixture.componentInstance.loaded).toEqual([{ blob: picture, url: expect.anything() }]);
  });

  it.each([
    ['without a spinner', false, [FAKE_PERSON_IMAGE]],
    ['with a spinner', true, []],
  ])('draws the fetched picture %s where nothing listens for it', (_case, showLoading, whileLoading) => {
    const fixture = render(PERSON, showLoading, QuietHostComponent);
    expect(seen(fixture)).toEqual({ spinner: showLoading, pictures: whileLoading });

    answer(PERSON).flush(new Blob(['png bytes']));
    expect(seen(fixture)).toEqual({ spinner: false, pictures: ['blob:picture-1'] });
  });

  it('shows a spinner and no picture until the picture has arrived', () => {
    const fixture = render(LOCATION, true);
    expect(seen(fixture)).toEqual({ spinner: true, pictures: [] });

    answer(LOCATION).flush(new Blob(['png bytes']));
    expect(seen(fixture)).toEqual({ spinner: false, pictures: ['blob:picture-1'] });
  });

  it.each([
    ['a person', PERSON, 404, FAKE_PERSON_IMAGE],
    ['a location', LOCATION, 500, FAKE_IMAGE],
  ])('falls back quietly when the picture of %s fails to load', async (_case, source, status, fallback) => {
    const fixture = render(source, true);
    answer(source).flush(null, { status, statusText: 'Failed' });

    expect(seen(fixture)).toEqual({ spinner: false, pictures: [fallback] });
    expect(fixture.componentInstance.loaded).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
    // Nothing was remembered: a later presenter asks again.
    render(source);
    answer(source).flush(new Blob(['png bytes']));
  });

  it.each([
    ['an empty picture', new Blob([])],
    ['no body', null],
  ])('counts an answer with %s as no picture and caches nothing', async (_case, body) => {
    const fixture = render(PERSON, true);
    answer(PERSON).flush(body);

    expect(seen(fixture)).toEqual({ spinner: false, pictures: [FAKE_PERSON_IMAGE] });
    expect(fixture.componentInstance.loaded).toHaveLength(0);

    render(PERSON);
    answer(PERSON).flush(new Blob(['png bytes']));
  });

  it('serves a picture already fetched from the cache, with an address of its own', () => {
    render(PERSON);
    answer(PERSON).flush(new Blob(['png bytes']));

    const second = render(PERSON, true);
    http.expectNone(DOMAIN + PERSON.url);
    expect(seen(second)).toEqual({ spinner: false, pictures: ['blob:picture-2'] });
  });

  it('abandons a running request when it goes away', () => {
    const fixture = render(PERSON);
    const request = answer(PERSON);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();

    expect(request.cancelled).toBe(true);
    expect(fixture.componentInstance.loaded).toHaveLength(0);
  });

  it('releases the address of its picture when it goes away', () => {
    const fixture = render(PERSON);
    answer(PERSON).flush(new Blob(['png bytes']));
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });
});
