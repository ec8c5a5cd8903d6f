import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { firstValueFrom, toArray } from 'rxjs';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { settle } from '@testing/fake-overlay-controllers';
import { FakePopoverController } from '@testing/fake-popover-controller';
import { provideTestTranslations } from '@testing/translations';
import { ContextMenuItem } from '../../models/context-menu-item';
import { SharedModule } from '../../shared.module';
import { ContextMenuItemComponent } from './context-menu-item.component';
import { ContextMenuService } from './context-menu.service';

@Component({
  imports: [SharedModule],
  template: `<context-menu-item [items]="items"></context-menu-item>`,
})
class HostComponent {
  items: ContextMenuItem[] = [];
}

describe('context menu', () => {
  let popovers: FakePopoverController;

  beforeEach(() => {
    popovers = new FakePopoverController();
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: popovers },
        provideTestTranslations({ en: { roomBooking: { contextMenu: { bookAgain: 'Book again' } } } }),
      ],
    });
  });

  describe('ContextMenuItemComponent', () => {
    const render = (items: ContextMenuItem[]) => {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.items = items;
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')] as HTMLElement[];
    };

    it('shows the entries in order, translating keys and leaving plain names as they are', () => {
      const buttons = render([{ label: 'roomBooking.contextMenu.bookAgain' }, { label: 'Sverige' }]);
      expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Book again', 'Sverige']);
    });

    it('asks the popover on top to close before running the action, without waiting for it', async () => {
      const popover = await popovers.create({ component: ContextMenuItemComponent });
      await popover.present();
      const action = vi.fn(() => popovers.steps.push('action'));
      const [button] = render([{ label: 'Cancel booking', action }]);

      button.click();

      expect(popovers.steps).toEqual(['dismiss', 'action']);
      expect(popover.dismissed).toBe(true);
    });

    it('only closes the popover for an entry without action, also when it has already gone', async () => {
      const [button] = render([{ label: 'Nothing' }]);
      button.click();
      await settle();
      expect(popovers.steps).toEqual(['dismiss']);
    });
  });

  describe('ContextMenuService', () => {
    afterEach(() => TelemetryLogger.setInstance(undefined));

    it('opens on subscription a popover at the tap with the entries, style and name, and emits it once shown', async () => {
      const service = TestBed.inject(ContextMenuService);
      const event = new MouseEvent('click');
      const items = [{ label: 'Book again' }];
      const shown = service.present(event, items, 'context-menu', 'More actions');
      expect(popovers.created).toEqual([]);

      const values = await firstValueFrom(shown.pipe(toArray()));

      const [popover] = popovers.created;
      expect(popover.options).toEqual({
        component: ContextMenuItemComponent,
        componentProps: { items },
        event,
        cssClass: 'context-menu',
        htmlAttributes: { role: 'dialog', 'aria-label': 'More actions' },
      });
      expect(popover.presented).toBe(true);
      expect(values).toEqual([popover]);
    });

    it.each(['create', 'present'] as const)(
      'logs a popover whose %s fails and ends without a value',
      async (step) => {
        const exceptions = recordLoggedExceptions();
        popovers.failNext(step);
        const values = await firstValueFrom(
          TestBed.inject(ContextMenuService)
            .present(new MouseEvent('click'), [], 'filters-menu', 'Country')
            .pipe(toArray()),
        );
        expect(values).toEqual([]);
        expect(exceptions.map((error) => error.message)).toEqual([`${step} failed`]);
      },
    );
  });
});
