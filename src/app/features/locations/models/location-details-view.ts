import { IconName } from '@app/shared/models/icon-name';
import { destinationOf, webPageOf } from './location-records';
import { Location } from './location.model';

/** One labelled row of a location's general facts. */
export interface LocationFact {
  label: string;
  icon: IconName;
  lines: string[];
  /** Drawn in the link colour, without an action. */
  link: boolean;
}

/** What the details page shows of a location. */
export interface LocationDetailsView {
  title: string;
  facts: LocationFact[];
  showOpenBrowserAction: boolean;
  showNavigationOrMapAction: boolean;
  showAdditionalDetails: boolean;
  showContactDetails: boolean;
  showToolbar: boolean;
}

/** In the joined address lines a missing part counts as the empty text. */
const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

function factsOf(location: Location): LocationFact[] {
  const facts: LocationFact[] = [];
  if (location.openingHours) {
    const lines = [location.openingHours];
    facts.push({ label: 'locations.details.openingHours', icon: IconName.time, lines, link: false });
  }
  if (location.email) {
    facts.push({
      label: 'locations.details.email',
      icon: IconName.mail,
      lines: [location.email],
      link: true,
    });
  }
  // The phone row stands whenever the location carries a list of numbers, also an empty one.
  if (Array.isArray(location.phoneNumbers)) {
    const lines = location.phoneNumbers;
    facts.push({ label: 'locations.details.phoneNumbers', icon: IconName.call, lines, link: true });
  }
  const address = [
    joined(location.street, location.streetNumber),
    joined(location.zipCode, location.city),
    location.country ?? '',
  ];
  facts.push({ label: 'locations.details.address', icon: IconName.home, lines: address, link: false });
  return facts;
}

export function locationDetailsView(location: Location): LocationDetailsView {
  const showAdditionalDetails = !!location.mainBody;
  const showContactDetails = !!location.secondaryBody;
  return {
    title: location.name ?? '',
    facts: factsOf(location),
    showOpenBrowserAction: webPageOf(location) !== undefined,
    showNavigationOrMapAction: destinationOf(location) !== undefined,
    showAdditionalDetails,
    showContactDetails,
    showToolbar: showAdditionalDetails || showContactDetails,
  };
}
