import { ErrorHandler } from '@angular/core';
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

  it.each([
    ['a promise that failed without a handler', 'unhandledrejection', 'reason'],
    ['an error thrown in a callback', 'error', 'error'],
  ])('hands %s to the error handler', (_, type, field) => {
    // Tests otherwise take such errors for their own failures.
    TestBed.configureTestingModule({ imports: [CoreModule], rethrowApplicationErrors: false });
    const handleError = vi
      .spyOn(TestBed.inject(ErrorHandler), 'handleError')
      .mockImplementation(() => undefined);
    const failure = new Error('boom');

    window.dispatchEvent(Object.assign(new Event(type), { [field]: failure }));

    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('refuses a second AuthenticationModule', () => {
    TestBed.configureTestingModule({ imports: [CoreModule] });
    const parent = TestBed.inject(AuthenticationModule);
    expect(() => new AuthenticationModule(parent)).toThrowError(
      'AuthenticationModule is already loaded. Import it only in CoreModule.',
    );
  });
});
