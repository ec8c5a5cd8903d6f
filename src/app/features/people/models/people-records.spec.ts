import { phonebookEntry } from '@testing/builders';
import { ListItemActionType } from '@app/core/helpers/enums';
import { CloudbookProfile } from './cloudbook.model';
import { prepareContactModel, profileEmails, profilePhoneNumbers } from './cloudbook-profile-contacts';
import { PhonebookEntry } from './phonebook-entry.model';
import {
  extractPhoneNumbers,
  locationText,
  mapPhonebookItemToListItem,
  olcText,
  zipCodeWithCity,
} from './phonebook-profile';

const entry = (changes: Partial<PhonebookEntry> = {}) =>
  phonebookEntry('E1', { title: 'Oskar Berg', subtitle: 'Coordinator', ...changes });

describe('phonebook rows and texts', () => {
  it('gives a row mail, call and phone actions; a missing number gives a disabled action without value', () => {
    const call = vi.fn();
    const row = mapPhonebookItemToListItem(
      entry({ email: 'o@x', phoneNumbers: { firstContact: '+46 31' } }),
      call,
    );
    expect(row.actions?.map(({ icon, enabled, value, type }) => [icon, enabled, value, type])).toEqual([
      ['mail-outline', true, 'o@x', ListItemActionType.link],
      ['call-outline', true, '+46 31', ListItemActionType.native],
      ['phone-portrait-outline', false, '', ListItemActionType.native],
    ]);
    row.actions?.[1].onExecute();
    expect(call).toHaveBeenCalledExactlyOnceWith('+46 31');
  });

  it.each([
    [{ firstContact: '+1', secondContact: '+2' }, ['firstContact:+1', 'secondContact:+2']],
    [{ firstContact: '', secondContact: '+2' }, ['secondContact:+2']],
    [{ secondContact: '' }, []],
    [undefined, []],
  ])('extracts the numbers of %j', (numbers, expected) => {
    expect(extractPhoneNumbers(numbers).map(({ type, value }) => `${type}:${value}`)).toEqual(expected);
  });

  it.each<[string, Partial<PhonebookEntry>, string, string, string]>([
    [
      'every part',
      {
        olc: { name: 'Distribution', code: 'DIS' },
        location: { room: '0.12', country: 'Sweden', zipCode: '411 04', city: 'Göteborg' },
      },
      'Distribution (DIS)',
      '0.12, Sweden',
      '411 04 Göteborg',
    ],
    [
      'no code and no room',
      { olc: { name: 'Distribution' }, location: { country: 'Sweden' } },
      'Distribution',
      'Sweden',
      ' ',
    ],
    ['no unit and no location', {}, '', '', ' '],
  ])('builds the texts of an entry with %s, never "undefined"', (_case, changes, olc, location, zipCity) => {
    const item = entry(changes);
    expect([olcText(item), locationText(item), zipCodeWithCity(item)]).toEqual([olc, location, zipCity]);
  });
});

describe('cloudbook profile contacts', () => {
  const profile = (changes: Partial<CloudbookProfile> = {}): CloudbookProfile => ({
    upn: 'ingrid.bakker',
    firstName: 'Ingrid',
    lastName: 'Bakker',
    fullname: 'Ingrid Bakker',
    jobTitle: '',
    olc: '',
    department: 'Distribution',
    pacCode: '',
    jobDescription: '',
    isExternal: false,
    companies: [],
    contacts: [
      { contactType: 'email' as never, label: 'work', value: 'ingrid@x' },
      { contactType: 'mobile' as never, label: 'work', value: '+31 6' },
      { contactType: 'msteams' as never, value: 'ingrid@x' },
      { contactType: 'telephone' as never, value: '+31 10' },
    ],
    addresses: [],
    competenciesGroups: [],
    ...changes,
  });

  it('reads the e-mails and, in order, the mobile and telephone numbers', () => {
    expect(profileEmails(profile())).toEqual([{ label: 'work', value: 'ingrid@x' }]);
    expect(profilePhoneNumbers(profile())).toEqual([
      { label: 'work', value: '+31 6', type: 'mobile' },
      { label: undefined, value: '+31 10', type: 'telephone' },
    ]);
  });

  it('leaves out the photo, the organisation and empty lists it does not have', () => {
    expect(prepareContactModel(profile({ contacts: [] }), [], [], 'ingrid.bakker@t.example')).toEqual({
      id: 'ingrid.bakker',
      upnEmail: 'ingrid.bakker@t.example',
      familyName: 'Bakker',
      givenName: 'Ingrid',
    });
    const full = prepareContactModel(
      profile({ companies: [{ id: 1, name: 'Torvanholm BV' }] }),
      profilePhoneNumbers(profile()),
      profileEmails(profile()),
      'ingrid.bakker@t.example',
      'data:image/png;base64,AAA',
    );
    expect(full).toEqual(
      expect.objectContaining({
        image: 'data:image/png;base64,AAA',
        organisation: { name: 'Torvanholm BV', department: 'Distribution' },
        emails: [{ label: 'work', value: 'ingrid@x' }],
      }),
    );
    expect(full.phoneNumbers).toHaveLength(2);
  });
});
