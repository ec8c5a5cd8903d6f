import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookProfile } from '../models/cloudbook.model';
import {
  FetchFailedCloudbookDetailsAction,
  FetchSucceededCloudbookDetailsAction,
  GetSingleAction,
} from './cloudbook-details.actions';
import {
  CloudbookDetailsState,
  cloudbookDetailsReducer,
  initialCloudbookDetailsState,
} from './cloudbook-details.reducer';
import { selectItemsById, selectShouldFetch } from './cloudbook-details.selectors';

const profile = { upn: 'astrid.lindqvist', fullname: 'Astrid Lindqvist' } as CloudbookProfile;
const app = (state: CloudbookDetailsState) => ({ 'cloudbook-details': state });

describe('cloudbookDetailsReducer', () => {
  const stored = [
    new GetSingleAction('Astrid.Lindqvist'),
    new FetchSucceededCloudbookDetailsAction({ id: 'Astrid.Lindqvist', profile }),
  ].reduce(cloudbookDetailsReducer, initialCloudbookDetailsState);

  it('keeps a profile under the id it was asked for, whatever letters the answer wrote', () => {
    expect(selectItemsById('Astrid.Lindqvist')(app(stored))).toBe(profile);
    expect(selectItemsById('nobody')(app(stored))).toBeNull();
    expect([stored.status, stored.isLoading]).toEqual([FetchStatus.success, false]);
  });

  it('replaces a stored profile and keeps profiles on a failure', () => {
    const newer = { ...profile, jobTitle: 'Lead' };
    const replaced = cloudbookDetailsReducer(
      stored,
      new FetchSucceededCloudbookDetailsAction({ id: 'Astrid.Lindqvist', profile: newer }),
    );
    const failed = cloudbookDetailsReducer(
      replaced,
      new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError' }),
    );

    expect(selectItemsById('Astrid.Lindqvist')(app(failed))).toBe(newer);
    expect(failed).toEqual(
      expect.objectContaining({ status: FetchStatus.failed, message: 'global.messages.serverError' }),
    );
  });

  it.each([
    ['Astrid.Lindqvist', false],
    ['noor', true],
  ])('should fetch %s while loading: %s', (id, expected) => {
    const loading = cloudbookDetailsReducer(stored, new GetSingleAction(id));
    expect(selectShouldFetch(id)(app(loading))).toBe(expected);
  });

  it('forgets every profile after a successful sign-out', () => {
    expect(cloudbookDetailsReducer(stored, unregisterFromFcmAction())).toEqual(initialCloudbookDetailsState);
  });
});
