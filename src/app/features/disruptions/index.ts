// What the app composition and other areas may use of the disruption notices.
export { ClearDisruptionsAction } from './state/disruptions.actions';
export { ClearDisruptionsDetailsAction } from './state/disruptions-details.actions';
export { DisruptionsEffects } from './state/disruptions.effects';
export { DisruptionsDetailsEffects } from './state/disruptions-details.effects';
export { disruptionsReducer, initialDisruptionsState } from './state/disruptions.reducer';
export type { DisruptionsState } from './state/disruptions.reducer';
export {
  disruptionsDetailsAdapter,
  disruptionsDetailsReducer,
  initialDisruptionsDetailsState,
} from './state/disruptions-details.reducer';
export type { DisruptionsDetailsState, HeldDisruption } from './state/disruptions-details.reducer';
