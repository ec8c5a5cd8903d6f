/*
 * Pins telAddress with a table of inputs: blanks and slashes are dropped, "#" becomes "%23", and
 * text failing DIAL_STRING, such as "12+34", gives undefined.
 */
import { telAddress } from './call-number.service';

describe('telAddress', () => {
  it.each([
    ['+31 20 123 45 67', 'tel:+31201234567'],
    ['+31 (0)20-123.45.67', 'tel:+31(0)20-123.45.67'],
    ['030 / 123456', 'tel:030123456'],
    ['*31#', 'tel:*31%23'],
    ['javascript:alert(1)', undefined],
    ['020 123?x=1', undefined],
    ['12+34', undefined],
    ['', undefined],
  ])('%s gives %s', (phoneNumber, address) => {
    expect(telAddress(phoneNumber)).toBe(address);
  });
});
