import { ErrorHandler, NgModule, Optional, SkipSelf } from '@angular/core';
import { AuthenticationModule } from './authentication/authentication.module';
import { GlobalErrorHandler } from './errors/global-error-handler';
import { provideGlobalErrorListeners } from './errors/global-error-listeners';
import { httpInterceptorProviders } from './http/interceptors';

/** The app-wide singletons; composed once, by `AppModule`. */
@NgModule({
  imports: [AuthenticationModule.forRoot()],
  providers: [
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    // Failed promises and errors of callbacks outside Angular reach the error handler too.
    provideGlobalErrorListeners(),
    ...httpInterceptorProviders,
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent?: CoreModule) {
    if (parent) {
      throw new Error('CoreModule is already loaded. Import it only in AppModule.');
    }
  }
}
