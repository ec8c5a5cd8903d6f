import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IconName } from '@app/shared/models/icon-name';
import { Room } from '../../models/room.model';

/** Two letters for the badge: the initials of the first two words, or the first two letters of a single word. */
export function abbreviate(name: string): string | undefined {
  if (name === '') {
    return undefined;
  }
  const parts = name.split(' ');
  return parts.length > 1 ? `${parts[0].charAt(0)}${parts[1].charAt(0)}` : parts[0].slice(0, 2);
}

/** One room: badge, name, video, size and, when a time slot is known, whether it is free then. */
@Component({
  selector: 'room-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './room-list-item.component.html',
  styleUrl: './room-list-item.component.scss',
})
export class RoomListItemComponent {
  readonly item = input.required<Room>();
  readonly showAvailability = input(false);
  readonly selected = output<Room>();

  readonly iconNames = IconName;
  readonly abbreviation = computed(() => abbreviate(this.item().friendlyName));
  readonly videoRoom = computed(() => (this.item().videoRoom ? 'global.messages.yes' : 'global.messages.no'));
  readonly roomCapacity = computed(() => this.item().roomCapacity);
  readonly availabilityLabel = computed(() =>
    this.item().isAvailable ? 'roomBooking.findRoom.available' : 'roomBooking.findRoom.unavailable',
  );

  selectRoom(): void {
    this.selected.emit(this.item());
  }
}
