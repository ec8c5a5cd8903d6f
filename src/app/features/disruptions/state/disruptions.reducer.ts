import { Action } from '@ngrx/store';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { Disruptions } from '../models/disruption.model';
import { DisruptionsAction, DisruptionsActionTypes } from './disruptions.actions';

export const disruptionsFeatureKey = 'disruptions';

export interface DisruptionsState extends FetchState {
  /** The last collection answer, replaced whole by each one that brings lists. */
  data: Disruptions | null;
}

export const initialDisruptionsState: DisruptionsState = {
  data: null,
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
};

export function disruptionsReducer(state = initialDisruptionsState, incoming: Action): DisruptionsState {
  const action = incoming as DisruptionsAction;
  switch (action.type) {
    case DisruptionsActionTypes.GetAll:
    case DisruptionsActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case DisruptionsActionTypes.FetchSucceeded:
      return {
        ...state,
        data: action.payload instanceof Disruptions ? action.payload : state.data,
        status: FetchStatus.success,
        isLoading: false,
      };
    case DisruptionsActionTypes.FetchFailed:
      // The lists stay, so a failed refresh leaves the earlier notices on the page.
      return { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    case DisruptionsActionTypes.Clear:
      return initialDisruptionsState;
    default:
      return state;
  }
}
