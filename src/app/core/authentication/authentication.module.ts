import { ModuleWithProviders, NgModule, Optional, SkipSelf } from '@angular/core';

/** Groups sign-in; composed once, by `CoreModule`. */
@NgModule({})
export class AuthenticationModule {
  constructor(@Optional() @SkipSelf() parent?: AuthenticationModule) {
    if (parent) {
      throw new Error('AuthenticationModule is already loaded. Import it only in CoreModule.');
    }
  }

  static forRoot(): ModuleWithProviders<AuthenticationModule> {
    return { ngModule: AuthenticationModule, providers: [] };
  }
}
