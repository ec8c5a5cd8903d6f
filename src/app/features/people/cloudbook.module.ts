import { NgModule } from '@angular/core';
import { CloudbookRoutingModule } from './cloudbook-routing.module';
import { CloudbookListItemComponent } from './components/cloudbook-list-item/cloudbook-list-item.component';
import { CloudbookDetailsPage } from './pages/cloudbook-details/cloudbook-details.page';
import { ContactLabelTypePipe } from './pages/cloudbook-details/contact-label-type.pipe';
import { CloudbookListPage } from './pages/cloudbook-list/cloudbook-list.page';
import { PeopleComponentsModule } from './people-components.module';

/** The cloudbook search, its rows with photos, and its profiles. */
@NgModule({
  declarations: [CloudbookListPage, CloudbookListItemComponent, CloudbookDetailsPage, ContactLabelTypePipe],
  imports: [PeopleComponentsModule, CloudbookRoutingModule],
})
export class CloudbookModule {}
