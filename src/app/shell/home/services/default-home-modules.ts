/*
 * Builds a fresh list on each call: two modules take their address from the environment, and the
 * others name a page that the navigation service looks up.
 */
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { HomeModule, withBadge } from '../models/home-module';

/** The built-in list, shown only while the back-end fails and nothing is stored for the language. */
export function defaultHomeModules(environment: EnvironmentService): HomeModule[] {
  // No entry has a `hash`, so `withBadge` gives none a dot. `number` equals `id`, which keeps this
  // order on the page.
  return [
    { id: 1, number: 1, name: 'intranet.title', icon: 'intranet', url: environment.intranet },
    { id: 2, number: 2, name: 'phonebook.title', icon: 'phonebook', url: 'PhonebookList' },
    { id: 3, number: 3, name: 'locations.title', icon: 'locations', url: 'LocationsList' },
    { id: 4, number: 4, name: 'disruptions.titleHome', icon: 'disruptions', url: 'DisruptionsList' },
    { id: 5, number: 5, name: 'usersRepository.title', icon: 'archive', url: environment.usersRepository },
    {
      id: 6,
      number: 6,
      name: 'roomBooking.title',
      icon: 'archive',
      url: 'RoomBookingAppointmentsList',
      isUnderConditionalAccess: true,
    },
  ].map(withBadge);
}
