import { unregisterFromFcmAction } from '@app/core/configuration/state/configuration.actions';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookProfile } from '../models/cloudbook.model';
import {
  FetchFailedCloudbookDetailsAction,
  FetchSucceededCloudbookDetailsAction,
  GetSingleAction,
  InvalidateAction,
} from './cloudbook-details.actions';
import {
  CloudbookDetailsState,
  cloudbookDetailsReducer,
  initialCloudbookDetailsState,
} from './cloudbook-details.reducer';
import { Action } from '@ngrx/store';
import {
  selectError,
  selectItemsById,
  selectShouldFetch,
  selectShowContent,
  selectStateById,
} from './cloudbook-details.selectors';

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
      new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError', id: 'Astrid.Lindqvist' }),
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

  describe('a profile opened while the answer for another is on its way', () => {
    const noor = { upn: 'noor.devries', fullname: 'Noor de Vries' } as CloudbookProfile;
    const opened = [new GetSingleAction('noor.devries'), new GetSingleAction('ingrid.bakker')];
    const after = (...actions: Action[]) =>
      app([...opened, ...actions].reduce(cloudbookDetailsReducer, initialCloudbookDetailsState));
    /** What the profile page of one user reads: loading, failed, content. */
    const seen = (state: ReturnType<typeof after>, upn: string) => [
      selectStateById(upn)(state).isLoading,
      selectError(upn)(state),
      selectShowContent(upn)(state),
    ];

    it.each<[string, Action]>([
      ['its profile', new FetchSucceededCloudbookDetailsAction({ id: 'noor.devries', profile: noor })],
      ['no profile', new FetchSucceededCloudbookDetailsAction(undefined, 'noor.devries')],
      [
        'a failure',
        new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError', id: 'noor.devries' }),
      ],
    ])("the earlier one's answer (%s) leaves the newer one waiting", (_name, answer) => {
      const state = after(answer);
      expect(seen(state, 'ingrid.bakker')).toEqual([true, false, false]);
      expect(selectShouldFetch('ingrid.bakker')(state)).toBe(true);
    });

    it.each<[string, Action, boolean[]]>([
      [
        'its profile',
        new FetchSucceededCloudbookDetailsAction({ id: 'ingrid.bakker', profile }),
        [false, false, true],
      ],
      [
        'a failure',
        new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError', id: 'ingrid.bakker' }),
        [false, true, false],
      ],
    ])('the newer one ends its wait with its own answer (%s)', (_name, answer, expected) => {
      const state = after(answer);
      expect(seen(state, 'ingrid.bakker')).toEqual(expected);
      // The earlier request, left unanswered in the wait, keeps nothing loading.
      expect(state['cloudbook-details'].isLoading).toBe(false);
    });

    it('waits for a pull-to-refresh of the newer one, whatever the earlier one answers', () => {
      const state = after(
        new FetchSucceededCloudbookDetailsAction({ id: 'ingrid.bakker', profile }),
        new InvalidateAction('ingrid.bakker'),
        new FetchFailedCloudbookDetailsAction({ error: 'global.messages.serverError', id: 'noor.devries' }),
      );
      expect(seen(state, 'ingrid.bakker')).toEqual([true, false, false]);
    });
  });

  it('forgets every profile after a successful sign-out', () => {
    expect(cloudbookDetailsReducer(stored, unregisterFromFcmAction())).toEqual(initialCloudbookDetailsState);
  });
});
