import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CloudbookDetailsPage } from './pages/cloudbook-details/cloudbook-details.page';
import { CloudbookListPage } from './pages/cloudbook-list/cloudbook-list.page';

const routes: Routes = [
  { path: '', component: CloudbookListPage, data: { name: 'CloudbookList' } },
  { path: ':id', component: CloudbookDetailsPage, data: { name: 'CloudbookDetails' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CloudbookRoutingModule {}
