import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthenticatedGuard, SetupGuard, UnmanagedDeviceGuard } from './core/routing/guards';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'setup', loadChildren: () => import('./shell/setup/setup.module').then((m) => m.SetupModule) },
  {
    path: 'ui',
    loadChildren: () => import('./shell/unmanaged/unmanaged.module').then((m) => m.UnmanagedModule),
  },
  {
    path: 'home',
    canActivate: [SetupGuard, AuthenticatedGuard],
    loadChildren: () => import('./shell/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'settings',
    canActivate: [SetupGuard, AuthenticatedGuard],
    loadChildren: () => import('./shell/settings/settings.module').then((m) => m.SettingsModule),
  },
  {
    path: 'roomBooking',
    canActivate: [SetupGuard, UnmanagedDeviceGuard, AuthenticatedGuard],
    children: [],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
