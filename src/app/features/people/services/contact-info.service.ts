import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { RestService } from '@app/core/http/rest.service';
import { ContactInfo, ContactInfoResponse, readContactInfos } from '../models/contact-info.model';

/** The help desks of the "Get help" section, in the user's language. */
@Injectable({ providedIn: 'root' })
export class ContactInfoService {
  private readonly restService = inject(RestService);
  private readonly config = inject(EnvironmentService);

  getHelp(): Observable<ContactInfo[]> {
    return this.restService
      .get<ContactInfoResponse | null>(this.config.api.help)
      .pipe(map((response) => readContactInfos(response?.data)));
  }
}
