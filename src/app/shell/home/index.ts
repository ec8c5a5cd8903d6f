// The home area's public face: what the app composition and other areas may use.
export { type HomeModule, withBadge } from './models/home-module';
export { inNumberOrder } from './models/module-order';
export { HomeModuleNavigationService } from './services/home-module-navigation.service';
export { InvalidateHomeAction, MarkModuleAsReadHomeAction } from './state/home.actions';
export { HomeEffects } from './state/home.effects';
export { type HomeState, homeAdapter, homeReducer, initialHomeState } from './state/home.reducer';
export {
  selectItems as selectHomeModules,
  selectItemsByUrlPipe as selectHomeModuleByUrlPipe,
} from './state/home.selectors';
