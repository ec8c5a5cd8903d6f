import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PhonebookDetailsPage } from './pages/phonebook-details/phonebook-details.page';
import { PhonebookListPage } from './pages/phonebook-list/phonebook-list.page';

const routes: Routes = [
  { path: '', component: PhonebookListPage, data: { name: 'PhonebookList' } },
  { path: ':id', component: PhonebookDetailsPage, data: { name: 'PhonebookDetails' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PhonebookRoutingModule {}
