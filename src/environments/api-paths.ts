import { ApiPaths } from '@app/core/configuration/environment.model';

/** Endpoint paths below `api.domain`; the same in every build. */
export const apiPaths = (domain: string): ApiPaths => ({
  domain,
  updates: '/updates',
  home: '/home/modules',
  help: '/help',
  disruptions: '/disruptions',
  settings: { register: '/settings/register' },
  phonebook: { search: '/phonebook/search', profile: '/phonebook/profiles' },
  cloudbook: {
    search: '/cloudbook/search',
    profile: '/cloudbook/profiles/${ userId }',
    image: '/cloudbook/profiles/${ userId }/image',
  },
  locations: { search: '/locations', popular: '/popular-locations' },
  roomBooking: {
    appointments: '/roomBooking/appointments',
    availability: '/roomBooking/rooms/${ roomId }/availability/${ date }',
    rooms: '/roomBooking/rooms',
    countries: '/roomBooking/countries',
    locations: '/roomBooking/locations',
  },
});
