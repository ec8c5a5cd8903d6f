import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { TelemetryLogger } from '@app/core/telemetry/telemetry-logger';
import { recordLoggedExceptions } from '@testing/fake-exception-telemetry';
import { configureLinkFakes } from '@testing/fake-link-services';
import { NavigationService } from './navigation.service';

@Component({ template: '' })
class PageComponent {}

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: PageComponent },
  {
    path: 'phonebook',
    children: [
      { path: ':id', component: PageComponent },
      { path: '', component: PageComponent },
    ],
  },
  { path: 'settings', loadChildren: () => Promise.resolve([{ path: '', component: PageComponent }]) },
  { path: 'roomBooking', children: [] },
];

describe('NavigationService', () => {
  let nativeService: ReturnType<typeof configureLinkFakes>;
  let handleError: ReturnType<typeof vi.fn>;
  let logged: Error[];

  beforeEach(() => {
    nativeService = configureLinkFakes('android', 'sv');
    handleError = vi.fn();
    logged = recordLoggedExceptions();
    TestBed.configureTestingModule({
      providers: [provideRouter(routes), { provide: ErrorHandler, useValue: { handleError } }],
    });
  });

  afterEach(() => TelemetryLogger.setInstance(undefined));

  /** Runs the target as a tap would and gives where the app stands once the navigation has settled. */
  async function tap(target: string): Promise<string> {
    const router = TestBed.inject(Router);
    TestBed.inject(NavigationService).execute(target);
    await new Promise((settled) => setTimeout(settled));
    return router.url;
  }

  it.each([
    ['phonebook', '/phonebook'],
    ['/phonebook/o%2Fbrien', '/phonebook/o%252Fbrien'],
    ['settings', '/settings'],
    ['', '/home'],
  ])('opens the page at the route %s', async (target, url) => {
    expect(await tap(target)).toBe(url);
    expect(nativeService.openUrl).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it.each([
    ['a path the table matches only in its first segment', 'phonebook/7/edit'],
    ['an area without pages', 'roomBooking'],
    ['an area that is not there', 'disruptions/7'],
    ['a path inside a lazily loaded area that has no such page', 'settings/developer'],
  ])('does nothing for %s, logs it and leaves the error handler out', async (_case, target) => {
    expect(await tap(target)).toBe('/');
    expect(logged).toEqual([expect.objectContaining({ message: expect.stringContaining(`"${target}"`) })]);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['https://intra.example/${ language }/${ system }', 'https://intra.example/sv/android'],
    ['http://archive.example', 'http://archive.example'],
    ['HTTPS://Intra.example/${ language }', 'HTTPS://Intra.example/sv'],
  ])('opens %s outside the app', async (target, expected) => {
    expect(await tap(target)).toBe('/');
    expect(nativeService.openUrl).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
