import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { AppPagesService, routesHavePage } from './app-pages';

@Component({ changeDetection: ChangeDetectionStrategy.Eager, template: '' })
class PageComponent {}

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'setup', children: [{ path: 'login', component: PageComponent }] },
  { path: 'home', loadChildren: () => Promise.resolve([]) },
  { path: 'locations', loadComponent: () => Promise.resolve(PageComponent) },
  { path: 'settings', component: PageComponent },
  { path: 'roomBooking', children: [] },
];

describe('routesHavePage', () => {
  it.each([
    ['', true],
    ['/', true],
    ['home', true],
    ['/settings', true],
    ['locations/popular', true],
    ['setup/login', true],
    ['roomBooking', false],
    ['roomBooking/new', false],
    ['phonebook', false],
    ['homes', false],
  ])('"%s": %s', (target, expected) => {
    expect(routesHavePage(routes, target)).toBe(expected);
  });
});

describe('AppPagesService', () => {
  it('reads the route table the router holds', () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const pages = TestBed.inject(AppPagesService);
    expect([pages.hasPage('settings'), pages.hasPage('phonebook')]).toEqual([true, false]);
  });
});
