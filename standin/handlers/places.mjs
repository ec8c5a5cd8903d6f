// Disruption notices and office locations.
import { notFound } from '../lib/http.mjs';
import { matchesQuery, pageOf, pageParams } from '../lib/search.mjs';
import { pictureReply } from './people.mjs';

const CATEGORIES = ['itDisruptions', 'cisDisruptions', 'distributionDisruptions'];
const LIST_FIELDS = ['id', 'status', 'date', 'title'];

const listRecord = (disruption) =>
  Object.fromEntries(LIST_FIELDS.filter((field) => field in disruption).map((f) => [f, disruption[f]]));

/**
 * GET /disruptions: the three category lists in short form. A category the fixture leaves
 * out is left out of the answer, and one that it sets to null is answered as null.
 */
function disruptions({ fixtures }) {
  const all = fixtures.get('disruptions');
  const answer = {};
  for (const category of CATEGORIES) {
    if (!(category in all)) continue;
    answer[category] = Array.isArray(all[category]) ? all[category].map(listRecord) : all[category];
  }
  return answer;
}

/** GET /disruptions/:id: one notice with its details, in any category. */
function disruption({ params, fixtures }) {
  const all = fixtures.get('disruptions');
  const found = CATEGORIES.flatMap((category) => (Array.isArray(all[category]) ? all[category] : [])).find(
    (d) => d.id === params.id,
  );
  if (!found) throw notFound();
  return found;
}

// Locations ---------------------------------------------------------------------------------

/** A location as the API answers it: the name of its picture stays on this side. */
const publicLocation = ({ picture: _picture, ...location }) => location;

const locationTexts = (location) => [
  location.name,
  location.title,
  location.subtitle,
  location.city,
  location.country,
  location.street,
];

function searchLocations({ query, fixtures }) {
  const paging = pageParams(query);
  const found = fixtures
    .get('locations')
    .filter((location) => matchesQuery(query.get('query'), locationTexts(location)));
  return pageOf(found, paging).map(publicLocation);
}

function findLocation(fixtures, id) {
  const location = fixtures.get('locations').find((l) => l.id === id);
  if (!location) throw notFound();
  return location;
}

const locationDetails = ({ params, fixtures }) => publicLocation(findLocation(fixtures, params.id));

const locationPicture = ({ params, fixtures }) => pictureReply(findLocation(fixtures, params.id).picture);

/**
 * GET /popular-locations: the short form (id, title, subtitle) of the offices that the
 * `popularLocations` fixture names by id; full records in that fixture are answered as given.
 */
function popularLocations({ fixtures }) {
  const locations = fixtures.get('locations');
  return fixtures
    .get('popularLocations')
    .map((entry) => {
      if (typeof entry !== 'string') return entry;
      const location = locations.find((l) => l.id === entry);
      return location && pickShort(location);
    })
    .filter(Boolean);
}

const pickShort = ({ id, uniqueId, title, subtitle }) => ({ id, uniqueId, title, subtitle });

export const placesRoutes = [
  ['GET', '/disruptions', disruptions],
  ['GET', '/disruptions/:id', disruption],
  ['GET', '/locations', searchLocations],
  ['GET', '/locations/:id', locationDetails],
  ['GET', '/locations/:id/image', locationPicture],
  ['GET', '/popular-locations', popularLocations],
];
