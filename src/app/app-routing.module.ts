import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthenticatedGuard, SetupGuard, UnmanagedDeviceGuard, guardedArea } from '@app/core/routing/guards';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'setup', loadChildren: () => import('@app/shell/setup/setup.module').then((m) => m.SetupModule) },
  {
    path: 'ui',
    loadChildren: () => import('@app/shell/unmanaged/unmanaged.module').then((m) => m.UnmanagedModule),
  },
  // An area's code comes once the setup is complete: a first start goes to the setup pages without any.
  ...guardedArea('home', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/shell/home/home.module').then((m) => m.HomePageModule),
  ),
  ...guardedArea('settings', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/shell/settings/settings.module').then((m) => m.SettingsModule),
  ),
  ...guardedArea('phonebook', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/features/people/phonebook.module').then((m) => m.PhonebookModule),
  ),
  ...guardedArea('cloudbook', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/features/people/cloudbook.module').then((m) => m.CloudbookModule),
  ),
  ...guardedArea('locations', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/features/locations/locations.module').then((m) => m.LocationsModule),
  ),
  ...guardedArea('disruptions', [SetupGuard, AuthenticatedGuard], () =>
    import('@app/features/disruptions/disruptions.module').then((m) => m.DisruptionsModule),
  ),
  ...guardedArea('roomBooking', [SetupGuard, UnmanagedDeviceGuard, AuthenticatedGuard], () =>
    import('@app/features/room-booking/room-booking.module').then((m) => m.RoomBookingModule),
  ),
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
