import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocationsDetailsPage } from './pages/locations-details/locations-details.page';
import { LocationsListPage } from './pages/locations-list/locations-list.page';

const routes: Routes = [
  { path: '', component: LocationsListPage, data: { name: 'LocationsList' } },
  { path: ':id', component: LocationsDetailsPage, data: { name: 'LocationsDetails' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationsRoutingModule {}
