import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DisruptionsDetailsPage } from './pages/disruptions-details/disruptions-details.page';
import { DisruptionsListPage } from './pages/disruptions-list/disruptions-list.page';

const routes: Routes = [
  { path: '', component: DisruptionsListPage, data: { name: 'DisruptionsList' } },
  { path: ':id', component: DisruptionsDetailsPage, data: { name: 'DisruptionsDetails' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisruptionsRoutingModule {}
