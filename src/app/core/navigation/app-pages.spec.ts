import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { AppPagesService, routesHavePage } from './app-pages';

@Component({ template: '' })
class PageComponent {}

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'setup', children: [{ path: 'login', component: PageComponent }] },
  { path: 'home', loadChildren: () => Promise.resolve([]) },
  { path: 'locations', loadComponent: () => Promise.resolve(PageComponent) },
  { path: 'settings', component: PageComponent },
  { path: 'roomBooking', children: [] },
  {
    path: 'disruptions',
    children: [
      { path: '', component: PageComponent },
      { path: ':id', component: PageComponent },
    ],
  },
];

describe('routesHavePage', () => {
  it.each([
    ['', true],
    ['/', true],
    ['home', true],
    ['/settings', true],
    ['locations', true],
    ['setup/login', true],
    ['disruptions', true],
    ['disruptions/7', true],
    // Inside a lazily loaded area the router decides, and a failure there is caught.
    ['home/anything', true],
    ['locations/popular', false],
    ['setup', false],
    ['setup/login/again', false],
    ['disruptions/7/x', false],
    ['roomBooking', false],
    ['roomBooking/new', false],
    ['phonebook', false],
    ['homes', false],
  ])('the whole path "%s" leads to a page: %s', (target, expected) => {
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
