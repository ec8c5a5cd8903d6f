import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeModalService } from '@testing/fake-platform-plugins';
import { ModalType } from '../modal/modal-options.model';
import { ModalService } from '../modal/modal.service';
import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  let modal: FakeModalService;
  let router: { url: string };
  let service: BackButtonService;

  beforeEach(() => {
    modal = new FakeModalService();
    router = { url: '/home' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modal },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(BackButtonService);
  });

  function press() {
    const result = { values: [] as boolean[], done: false };
    service
      .execute()
      .subscribe({ next: (value) => result.values.push(value), complete: () => (result.done = true) });
    return result;
  }

  it.each(['/settings', '/home?tab=news', '/home/details', '/'])('lets %s go back without asking', (url) => {
    router.url = url;

    expect(press()).toEqual({ values: [false], done: true });
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('asks on the home page whether to close the app', () => {
    press();

    expect(modal.shown.map(({ options }) => options)).toEqual([
      {
        type: ModalType.ALERT,
        title: 'global.messages.closeApplication.title',
        content: 'global.messages.closeApplication.content',
        buttons: [
          { text: 'global.buttons.ok', handler: expect.any(Function) },
          { text: 'global.buttons.cancel', role: 'cancel' },
        ],
      },
    ]);
  });

  it('closes the app on OK', () => {
    const result = press();

    modal.shown[0].tap('global.buttons.ok');

    expect(result).toEqual({ values: [true], done: true });
  });

  it('keeps the app open on Cancel', async () => {
    const result = press();

    modal.shown[0].tap('global.buttons.cancel');
    await Promise.resolve();

    expect(result).toEqual({ values: [], done: true });
  });
});
