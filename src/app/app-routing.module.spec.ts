import { Route } from '@angular/router';
import {
  AuthenticatedGuard,
  SetupGuard,
  UnmanagedDeviceGuard,
  setupComplete,
} from '@app/core/routing/guards';
import { routes } from './app-routing.module';

describe('route table', () => {
  const withPath = (path: string) => routes.filter((route) => route.path === path);

  it.each([
    ['home', [SetupGuard, AuthenticatedGuard]],
    ['settings', [SetupGuard, AuthenticatedGuard]],
    ['phonebook', [SetupGuard, AuthenticatedGuard]],
    ['cloudbook', [SetupGuard, AuthenticatedGuard]],
    ['locations', [SetupGuard, AuthenticatedGuard]],
    ['disruptions', [SetupGuard, AuthenticatedGuard]],
    ['roomBooking', [SetupGuard, UnmanagedDeviceGuard, AuthenticatedGuard]],
  ])('fetches the code of %s only once the setup is complete, behind its guards', (path, guards) => {
    const [area, standIn, ...others] = withPath(path);

    expect(others).toEqual([]);
    expect(area).toEqual<Route>({
      path,
      canMatch: [setupComplete],
      canActivate: guards,
      loadChildren: expect.any(Function),
    });
    expect(standIn).toEqual<Route>({ path, canActivate: guards, children: [] });
  });

  it('fetches no code behind guards before the setup is complete', () => {
    const guardedCode = routes.filter((route) => route.canActivate && route.loadChildren);
    expect(guardedCode.filter((route) => !route.canMatch?.includes(setupComplete))).toEqual([]);
  });
});
