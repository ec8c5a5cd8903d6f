import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '@testing/translations';
import { Room } from '../../models/room.model';
import { RoomFinderModule } from '../../room-finder.module';
import { RoomListItemComponent, abbreviate } from './room-list-item.component';

const texts = {
  en: {
    global: { messages: { yes: 'Yes', no: 'No' } },
    roomBooking: {
      findRoom: {
        available: 'Available',
        unavailable: 'Tap to reschedule',
        video: 'Video conferencing',
        seats: 'Seats',
      },
    },
  },
};

describe('RoomListItemComponent', () => {
  let fixture: ComponentFixture<RoomListItemComponent>;

  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();

  function create(room: object, showAvailability?: boolean) {
    fixture = TestBed.createComponent(RoomListItemComponent);
    fixture.componentRef.setInput('item', Room.from(room));
    if (showAvailability !== undefined) {
      fixture.componentRef.setInput('showAvailability', showAvailability);
    }
    fixture.detectChanges();
  }

  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [RoomFinderModule],
      providers: [provideTestTranslations(texts)],
    }),
  );

  it.each([
    ['Meeting Room Alpha', 'MR'],
    ['Aula', 'Au'],
    ['X', 'X'],
    [' Aula', 'A'],
    ['', undefined],
  ])('gives %j the badge %j', (name, badge) => {
    expect(abbreviate(name)).toBe(badge);
  });

  it('shows the badge, the friendly name, video and size each named, and no availability unless asked', () => {
    create({ name: 'Amsterdam Mr RoomV 03 Canal#12', address: 'canal@example', isAvailable: true });

    expect(text('.room-list-item__badge')).toBe('AC');
    expect(text('.room-list-item__name')).toBe('Amsterdam Canal');
    expect(text('.room-list-item__video')).toBe('Video conferencing: Yes');
    expect(text('.room-list-item__capacity')).toBe('Seats: 12');
    expect(element().querySelector('.room-list-item__availability')).toBeNull();
  });

  it.each([
    [true, 'Available', true],
    [false, 'Tap to reschedule', false],
  ])('with availability, a room free %s reads %j', (isAvailable, label, free) => {
    create({ name: 'Aula#4', isAvailable }, true);

    const availability = element().querySelector('.room-list-item__availability')!;
    expect(availability.textContent?.trim()).toBe(label);
    expect(availability.classList.contains('room-list-item__availability--free')).toBe(free);
    expect(text('.room-list-item__video')).toBe('Video conferencing: No');
  });

  it('reports its room when tapped', () => {
    create({ name: 'Aula', address: 'aula@example' });
    const selected: Room[] = [];
    fixture.componentInstance.selected.subscribe((room) => selected.push(room));

    element().querySelector<HTMLElement>('ion-item')!.click();

    expect(selected.map((room) => room.id)).toEqual(['aula@example']);
  });
});
