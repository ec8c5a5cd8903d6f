// People directory: phonebook and cloudbook search, cloudbook profiles and profile photos.
// Both directories read the one `people` fixture, each answering in its own shape.
import { notFound, RawReply } from '../lib/http.mjs';
import { imageByName } from '../lib/images.mjs';
import { matchesQuery, pageOf, pageParams } from '../lib/search.mjs';

const fullName = (person) => [person.firstName, person.lastName].filter(Boolean).join(' ');

const searchTexts = (person) => [
  fullName(person),
  person.email,
  person.department,
  person.olc?.name,
  person.olc?.code,
  person.uniqueId,
  person.upn,
];

/** Copies the named fields that the record holds (absent stays absent, "" stays ""). */
function pick(record, fields) {
  const result = {};
  for (const field of fields) if (field in record) result[field] = record[field];
  return result;
}

function search({ query, fixtures }) {
  const paging = pageParams(query);
  const found = fixtures
    .get('people')
    .filter((person) => matchesQuery(query.get('query'), searchTexts(person)));
  return { found: pageOf(found, paging), total: found.length, ...paging };
}

/**
 * A photo answer: a known picture name gives the PNG, "" gives an empty 200 answer (a person
 * whose photo record exists without content), and no photo gives 404.
 */
export function pictureReply(photo) {
  if (photo === '') return new RawReply(200, Buffer.alloc(0), 'image/png');
  const png = photo ? imageByName(photo) : undefined;
  if (!png) throw notFound();
  return new RawReply(200, png, 'image/png');
}

// Phonebook ---------------------------------------------------------------------------------

function toPhonebookEntry(person) {
  const phoneNumbers = {};
  if ('telephone' in person) phoneNumbers.firstContact = person.telephone;
  if ('mobile' in person) phoneNumbers.secondContact = person.mobile;
  return {
    id: person.uniqueId,
    uniqueId: person.uniqueId,
    title: fullName(person),
    subtitle: person.jobTitle ?? '',
    fullName: fullName(person),
    ...pick(person, ['firstName', 'lastName', 'jobTitle', 'email']),
    phoneNumbers,
    ...pick(person, ['olc']),
    ...(person.location && {
      location: pick(person.location, ['room', 'country', 'street', 'zipCode', 'city']),
    }),
  };
}

const phonebookSearch = (ctx) => search(ctx).found.map(toPhonebookEntry);

function phonebookPhoto({ params, fixtures }) {
  const person = fixtures.get('people').find((p) => p.uniqueId === params.uniqueId);
  if (!person) throw notFound();
  return pictureReply(person.photo);
}

// Cloudbook ---------------------------------------------------------------------------------

/** Cloudbook user ids are the part of the address before "@"; a full address is accepted too. */
function findByUserId(fixtures, userId) {
  const id = userId.split('@')[0].toLowerCase();
  return fixtures.get('people').find((p) => p.upn?.toLowerCase() === id);
}

function toCloudbookItem(person) {
  return {
    upn: person.upn,
    fullname: fullName(person),
    olc: person.olc?.code ?? '',
    isExternal: Boolean(person.isExternal),
    department: person.department ?? '',
    ...pick(person, ['jobTitle', 'email', 'telephone', 'mobile', 'jobDescription']),
  };
}

function cloudbookSearch(ctx) {
  const { found, total, page, pageSize } = search(ctx);
  return { items: found.map(toCloudbookItem), page, pageSize, total };
}

/** Contact entries built from the person's addresses and numbers, unless the fixture lists them. */
function cloudbookContacts(person) {
  if (person.contacts) return person.contacts;
  const contacts = [];
  const add = (contactType, label, value) =>
    value &&
    contacts.push({ id: contacts.length + 1, label, contactType, value, isPrimary: !contacts.length });
  add('email', 'work', person.email);
  add('telephone', 'work', person.telephone);
  add('mobile', 'work', person.mobile);
  add('msteams', 'work', person.email);
  add('mobile', 'private', person.privateMobile);
  return contacts;
}

function cloudbookAddresses(person) {
  if (person.addresses) return person.addresses;
  const location = person.location;
  if (!location) return [];
  return [
    {
      id: 1,
      country: location.country,
      city: location.city,
      location: [location.street, location.zipCode].filter(Boolean).join(', '),
      building: location.building ?? '',
      room: location.room ?? '',
    },
  ];
}

function cloudbookProfile({ params, fixtures }) {
  const person = findByUserId(fixtures, params.userId);
  if (!person) throw notFound();
  const company = fixtures.get('companies')[person.company];
  return {
    upn: person.upn,
    name: person.firstName,
    surname: person.lastName,
    jobTitle: person.jobTitle ?? '',
    jobDescription: person.jobDescription ?? '',
    olc: person.olc?.code ?? '',
    department: person.department ?? '',
    pacCode: person.pacCode ?? '',
    isExternal: Boolean(person.isExternal),
    companies: person.companies ?? (company ? [{ id: company.id, name: company.name, isPrimary: true }] : []),
    contacts: cloudbookContacts(person),
    addresses: cloudbookAddresses(person),
    ...(company?.invoiceAddress && { invoiceAddress: company.invoiceAddress }),
    ...(person.competences && { competences: person.competences }),
  };
}

function cloudbookPhoto({ params, fixtures }) {
  const person = findByUserId(fixtures, params.userId);
  if (!person) throw notFound();
  return pictureReply(person.photo);
}

export const peopleRoutes = [
  ['GET', '/phonebook/search', phonebookSearch],
  ['GET', '/phonebook/profiles/:uniqueId/image', phonebookPhoto],
  ['GET', '/cloudbook/search', cloudbookSearch],
  ['GET', '/cloudbook/profiles/:userId', cloudbookProfile],
  ['GET', '/cloudbook/profiles/:userId/image', cloudbookPhoto],
];
