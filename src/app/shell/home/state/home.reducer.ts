import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { Action } from '@ngrx/store';
import { resetOnSignedOut } from '@app/core/authentication/signed-out';
import { FetchState, FetchStatus } from '@app/shared/models/fetch-status';
import { HomeModule } from '../models/home-module';
import { HomeAction, HomeActionTypes } from './home.actions';

export const homeFeatureKey = 'home';

export interface HomeState extends EntityState<HomeModule>, FetchState {}

export const homeAdapter = createEntityAdapter<HomeModule>();

export const initialHomeState: HomeState = homeAdapter.getInitialState({
  status: FetchStatus.initial,
  message: '',
  isLoading: false,
});

function reduce(state = initialHomeState, incoming: Action): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case HomeActionTypes.GetAll:
    case HomeActionTypes.Invalidate:
      return { ...state, isLoading: true };
    case HomeActionTypes.FetchSucceeded: {
      const done = { ...state, status: FetchStatus.success, isLoading: false };
      return action.payload ? homeAdapter.setAll(action.payload, done) : done;
    }
    case HomeActionTypes.FetchFailed:
    case HomeActionTypes.MarkModuleAsReadFailed:
      return { ...state, status: FetchStatus.failed, message: action.payload.error, isLoading: false };
    case HomeActionTypes.MarkModuleAsReadSucceeded:
      return action.payload
        ? homeAdapter.updateOne(
            { id: action.payload.id, changes: action.payload },
            { ...state, status: FetchStatus.success },
          )
        : state;
    default:
      return state;
  }
}

/** The modules in memory go with the user; the stored lists with their read marks stay. */
export const homeReducer = resetOnSignedOut(initialHomeState, reduce);
