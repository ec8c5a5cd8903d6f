/*
 * Drives ContactService against the test bed's address book, which each test fills, then checks
 * the emitted values, the stored ids, the toasts and the logged exceptions. An empty list from
 * valuesOf means the stream ended without a value, which differs from a list holding false or
 * null.
 */
import { TestBed } from '@angular/core/testing';
import { NativeTestBed, loggedExceptions, setUpNativeTestBed, valuesOf } from '@testing/native-test-bed';
import { ContactService } from './contact.service';
import { DeviceContactModel } from './device-contact';

const ann: DeviceContactModel = {
  id: 'ann',
  upnEmail: 'ann@torvanholm.example',
  familyName: 'Smith',
  givenName: 'Ann',
  emails: [{ label: 'private', value: 'ann.smith@mail.example' }],
};

describe('ContactService', () => {
  let bed: NativeTestBed;
  let service: ContactService;

  beforeEach(() => {
    // The bed has to act as a phone: ContactsPluginService rejects every address book access in a
    // browser.
    bed = setUpNativeTestBed({ mobile: true });
    service = TestBed.inject(ContactService);
  });

  const storedIds = () => bed.plugins.contacts.contacts.map(({ contactId }) => contactId);

  describe('matching e-mail addresses', () => {
    beforeEach(() => {
      bed.plugins.contacts.holds('joann', 'joann@torvanholm.example');
      bed.plugins.contacts.holds('ann', 'Ann@Torvanholm.example');
      bed.plugins.contacts.holds('ann-again', 'ann@torvanholm.example.org');
    });

    it('finds only the contact with the same address, ignoring case and blanks', async () => {
      const [contact] = await valuesOf(service.find('  ann@torvanholm.EXAMPLE '));
      expect(contact?.id).toBe('ann');
    });

    it('removes only that contact', async () => {
      expect(await valuesOf(service.remove('ann@torvanholm.example'))).toEqual([true]);
      expect(storedIds()).toEqual(['joann', 'ann-again']);
    });

    it.each(['nobody@torvanholm.example', '', '   '])(
      'finds nothing and removes nothing for "%s"',
      async (address) => {
        // A blank address must be answered before the search, because an empty filter there
        // matches every contact.
        expect(await valuesOf(service.find(address))).toEqual([null]);
        expect(await valuesOf(service.remove(address))).toEqual([false]);
        expect(storedIds()).toHaveLength(3);
        expect(bed.toasts).toEqual([]);
      },
    );
  });

  it('saves a person so that the sign-in address finds and removes them again', async () => {
    const [saved] = await valuesOf(service.add(ann));
    // The sign-in address is missing from ann.emails, so create puts it in front of the private
    // one.
    expect(saved.emails?.map(({ value }) => value)).toEqual([
      'ann@torvanholm.example',
      'ann.smith@mail.example',
    ]);

    const [found] = await valuesOf(service.find(ann.upnEmail));
    expect(found?.id).toBe(saved.id);
    expect(await valuesOf(service.remove(ann.upnEmail))).toEqual([true]);
    expect(storedIds()).toEqual([]);
  });

  it('answers a failed removal with its toast and no value, keeping the contact', async () => {
    bed.plugins.contacts.holds('ann', ann.upnEmail);
    bed.plugins.contacts.deleteFailure = new Error('locked');
    // No value rather than false: false is kept for "there was no such contact".
    expect(await valuesOf(service.remove(ann.upnEmail))).toEqual([]);
    expect(bed.toasts).toEqual(['global.messages.native.contactsRemoveError']);
    expect(loggedExceptions(bed)).toEqual(['locked']);
    expect(storedIds()).toEqual(['ann']);
  });

  it('is unavailable, with the permission failure logged, when the user denies access', async () => {
    bed.plugins.contacts.permission = 'denied';
    expect(await valuesOf(service.isAvailable())).toEqual([false]);
    // A refusal is logged under this fixed text instead of the error's own message; other failures
    // are logged as they are.
    expect(loggedExceptions(bed)).toEqual(['Contacts plugin: permission deny']);
  });
});
