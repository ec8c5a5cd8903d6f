import { signedInInfo } from '@testing/app-state';
import { AuthenticationInfo } from '@app/core/authentication/models/authentication-info';
import { copiedAuthenticationInfo, shownAuthenticationInfo } from './authentication-info-text';

const withBrokerFields = (fields: Record<string, unknown>): AuthenticationInfo => ({
  ...signedInInfo('abcdefghijklmnopqrstuvwxyz'),
  ...fields,
});

describe('authentication info text', () => {
  it.each([
    [
      'a long token keeps its first and last four characters',
      { accessToken: 'abcdefghijklmnopq' },
      'abcd…nopq',
    ],
    ['a token of sixteen characters or fewer is hidden whole', { accessToken: 'abcdefghijklmnop' }, '…'],
    ['a token that is not text is hidden whole', { accessToken: 1234567890 }, '…'],
  ])('%s', (_case, fields, shown) => {
    const info = withBrokerFields(fields);

    expect(JSON.parse(shownAuthenticationInfo(info)).accessToken).toBe(shown);
  });

  it('finds token fields by name at any depth, whatever their case', () => {
    const info = withBrokerFields({
      refresh_token: 'refresh-token-value-1234',
      broker: { IDTOKEN: 'id-token-value-123456789', tenant: 'torvanholm' },
    });

    const shown = JSON.parse(shownAuthenticationInfo(info));
    const copied = JSON.parse(copiedAuthenticationInfo(info));

    expect(shown.refresh_token).toBe('refr…1234');
    expect(shown.broker).toEqual({ IDTOKEN: 'id-t…6789', tenant: 'torvanholm' });
    expect(copied).not.toHaveProperty('accessToken');
    expect(copied).not.toHaveProperty('refresh_token');
    expect(copied.broker).toEqual({ tenant: 'torvanholm' });
    expect(copied.userInfo).toEqual(signedInInfo().userInfo);
  });

  it('gives an empty text while nobody is signed in', () => {
    expect(shownAuthenticationInfo(undefined)).toBe('');
    expect(copiedAuthenticationInfo(undefined)).toBe('');
  });
});
