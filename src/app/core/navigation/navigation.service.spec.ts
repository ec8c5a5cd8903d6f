import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { configureLinkFakes } from '@testing/fake-link-services';
import { NavigationService } from './navigation.service';

describe('NavigationService', () => {
  it.each([
    ['phonebook', ['/', 'phonebook']],
    ['roomBooking/new', ['/', 'roomBooking', 'new']],
    ['/disruptions/7', ['/', 'disruptions', '7']],
    ['httpbin', ['/', 'httpbin']],
    ['', ['/']],
  ])('navigates in the app to the route %s', (target, segments) => {
    const nativeService = configureLinkFakes('android', 'en');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.inject(NavigationService).execute(target);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(segments);
    expect(nativeService.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['https://intra.example/${ language }/${ system }', 'https://intra.example/sv/android'],
    ['http://archive.example', 'http://archive.example'],
    ['HTTPS://Intra.example/${ language }', 'HTTPS://Intra.example/sv'],
  ])('opens %s outside the app', (target, expected) => {
    const nativeService = configureLinkFakes('android', 'sv');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    TestBed.inject(NavigationService).execute(target);
    expect(nativeService.openUrl).toHaveBeenCalledExactlyOnceWith(expected);
    expect(navigate).not.toHaveBeenCalled();
  });
});
