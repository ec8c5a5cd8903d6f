import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { PendingIdsState, answeredFor, withPendingId } from '@app/shared/models/pending-ids';
import { Disruption, DisruptionDetailsFields, Disruptions } from '../models/disruption.model';
import { DisruptionsDetailsAction, DisruptionsDetailsActionTypes } from './disruptions-details.actions';

export const disruptionsDetailsFeatureKey = 'disruptions-details';

/** A notice with its details as held, keyed by its id. */
export type HeldDisruption = DisruptionDetailsFields & { id: string };

export interface DisruptionsDetailsState extends EntityState<HeldDisruption>, FetchState, PendingIdsState {}

export const disruptionsDetailsAdapter = createEntityAdapter<HeldDisruption>();

export const initialDisruptionsDetailsState: DisruptionsDetailsState =
  disruptionsDetailsAdapter.getInitialState({
    status: FetchStatus.initial,
    message: '',
    isLoading: false,
    pendingIds: [],
  });

export function disruptionsDetailsReducer(
  state = initialDisruptionsDetailsState,
  incoming: Action,
): DisruptionsDetailsState {
  const action = incoming as DisruptionsDetailsAction;
  switch (action.type) {
    case DisruptionsDetailsActionTypes.GetSingle:
    case DisruptionsDetailsActionTypes.Invalidate:
      return withPendingId(state, action.payload);
    case DisruptionsDetailsActionTypes.FetchSucceeded: {
      const { payload, id } = action;
      if (payload instanceof Disruptions) {
        // The refresh from the collection runs beside single fetches: it leaves their loading and status alone.
        return refreshFromList(state, payload);
      }
      const done = { ...answeredFor(state, id), status: FetchStatus.success };
      if (!payload) {
        return done;
      }
      // Kept under the id that was asked for, so the page that asked finds it.
      const fields = payload.toFields();
      const key = id ?? fields.id;
      return key === undefined || key === null ? done : merge(done, { ...fields, id: key });
    }
    case DisruptionsDetailsActionTypes.FetchFailed:
      return {
        ...answeredFor(state, action.payload.id),
        status: FetchStatus.failed,
        message: action.payload.error,
      };
    case DisruptionsDetailsActionTypes.Clear:
      return initialDisruptionsDetailsState;
    default:
      return state;
  }
}

/** Every field that the record carries replaces the held one; held fields it lacks remain. */
function merge(state: DisruptionsDetailsState, record: HeldDisruption): DisruptionsDetailsState {
  const held = state.entities[record.id];
  return held
    ? disruptionsDetailsAdapter.updateOne({ id: record.id, changes: record }, state)
    : disruptionsDetailsAdapter.addOne(record, state);
}

/**
 * The held IT and CS&R notices take the collection's id, title and date; an IT notice also its
 * status, when its record carried one. Notices that are not held are not added.
 */
function refreshFromList(state: DisruptionsDetailsState, data: Disruptions): DisruptionsDetailsState {
  const candidates: { disruption: Disruption; keepsStatus: boolean }[] = [
    ...(data.itDisruptions ?? []).map((disruption) => ({ disruption, keepsStatus: false })),
    ...(data.cisDisruptions ?? []).map((disruption) => ({ disruption, keepsStatus: true })),
  ];
  const updates = (state.ids as string[]).flatMap((id) => {
    const found = candidates.find(({ disruption }) => disruption.id != null && String(disruption.id) === id);
    if (!found) {
      return [];
    }
    const { disruption, keepsStatus } = found;
    const { status, ...listed } = disruption.toFields();
    const changes: Partial<HeldDisruption> = { ...listed, id };
    if (!keepsStatus && disruption.hasStatus) {
      changes.status = status;
    }
    return [{ id, changes }];
  });
  return updates.length ? disruptionsDetailsAdapter.updateMany(updates, state) : state;
}
