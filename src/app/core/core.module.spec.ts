import { TestBed } from '@angular/core/testing';
import { AuthenticationModule } from './authentication/authentication.module';
import { CoreModule } from './core.module';

describe('module composition', () => {
  it('refuses a second CoreModule', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    const parent = TestBed.inject(CoreModule);
    expect(parent).toBeInstanceOf(CoreModule);
    expect(() => new CoreModule(parent)).toThrowError(
      'CoreModule is already loaded. Import it only in AppModule.',
    );
  });

  it('refuses a second AuthenticationModule', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    const parent = TestBed.inject(AuthenticationModule);
    expect(() => new AuthenticationModule(parent)).toThrowError(
      'AuthenticationModule is already loaded. Import it only in CoreModule.',
    );
  });
});
