import { NgModule } from '@angular/core';
import { PeopleComponentsModule } from './people-components.module';
import { PhonebookDetailsPage } from './pages/phonebook-details/phonebook-details.page';
import { PhonebookListPage } from './pages/phonebook-list/phonebook-list.page';
import { PhonebookRoutingModule } from './phonebook-routing.module';

/** The phonebook search and its profiles. */
@NgModule({
  declarations: [PhonebookListPage, PhonebookDetailsPage],
  imports: [PeopleComponentsModule, PhonebookRoutingModule],
})
export class PhonebookModule {}
