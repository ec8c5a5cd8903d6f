// App-wide endpoints: release check, device registration, home modules and help contacts.
import { badRequest } from '../lib/http.mjs';

const OPERATING_SYSTEMS = ['android', 'ios'];
const NOTIFICATION_MODULES = ['itDisruption', 'cisDisruption'];

/**
 * GET /updates?os=android|ios. The fixture is either one release for every system or an
 * object with one release per system ({ android, ios }).
 */
function latestRelease({ query, fixtures }) {
  const os = query.get('os');
  if (!OPERATING_SYSTEMS.includes(os)) throw badRequest();
  const release = fixtures.get('release');
  return release && typeof release === 'object' && os in release ? release[os] : release;
}

function isValidRegistration(body) {
  if (!body || typeof body !== 'object') return false;
  const { token, installationId, notificationStates } = body;
  return (
    typeof token === 'string' &&
    typeof installationId === 'string' &&
    installationId !== '' &&
    Array.isArray(notificationStates) &&
    notificationStates.every(
      (state) => NOTIFICATION_MODULES.includes(state?.module) && typeof state.isEnabled === 'boolean',
    )
  );
}

/** PUT /settings/register: remembers the latest registration per installation. */
function registerDevice({ body, state }) {
  if (!isValidRegistration(body)) throw badRequest('ErrorInvalidRequestBody');
  state.registrations.set(body.installationId, body);
  return true;
}

/** GET /home/modules: the names are translation keys, so one list serves every language. */
const homeModules = ({ fixtures }) => fixtures.get('homeModules');

/** Picks the text for the request's language from a value that may hold one text per language. */
function localised(value, language) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return value[language] ?? value.en;
}

/** GET /help: help desks, with headings and opening hours in the request's language. */
function helpContacts({ fixtures, language }) {
  return fixtures.get('help').map((entry) => {
    const result = { ...entry };
    for (const field of ['heading', 'openHours']) {
      if (field in entry) result[field] = localised(entry[field], language);
    }
    if (Array.isArray(entry.links)) {
      result.links = entry.links.map((link) => ({ ...link, text: localised(link.text, language) }));
    }
    return result;
  });
}

export const appRoutes = [
  ['GET', '/updates', latestRelease],
  ['PUT', '/settings/register', registerDevice],
  ['GET', '/home/modules', homeModules],
  ['GET', '/help', helpContacts],
];
