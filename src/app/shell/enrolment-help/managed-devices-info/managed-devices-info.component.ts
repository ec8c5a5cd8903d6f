import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { LinksService } from '@app/core/links/links.service';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { WARNING_SEVERITY, logException } from '@app/core/telemetry/telemetry-logger';
import { IconName } from '@app/shared/models/icon-name';
import { FaqEntry, FaqLinks, fillFaqLinks, readFaqEntries } from '../faq-entry';

const FAQ_KEY = 'authentication.info.data';

/** The enrolment help, shown as a modal page: questions and answers and the way to enrol. */
/** The help's title, which also names its modal for screen readers. */
export const FAQ_TITLE = 'global.faq.title';

@Component({
  selector: 'managed-devices-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './managed-devices-info.component.html',
  styleUrl: './managed-devices-info.component.scss',
})
export class ManagedDevicesInfoComponent implements OnInit {
  private readonly overlayControllers = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly linksService = inject(LinksService);
  private readonly environmentService = inject(EnvironmentService);

  readonly backIcon = IconName.arrowBack;
  infos$?: Observable<FaqEntry[]>;

  ngOnInit(): void {
    const links = this.links();
    this.infos$ = this.translate
      .get(FAQ_KEY)
      .pipe(
        map((value: unknown) =>
          readFaqEntries(value).map((entry) => ({ ...entry, content: fillFaqLinks(entry.content, links) })),
        ),
      );
  }

  close(): void {
    this.overlayControllers
      .use('modal', (modals) => modals.dismiss())
      .catch((error: unknown) => logException(error, WARNING_SEVERITY));
  }

  enroll(): void {
    this.linksService.openUrl(this.environmentService.intune);
  }

  private links(): FaqLinks {
    const { appStoreLinks, managementPortal } = this.environmentService;
    return { ...appStoreLinks, managementPortal };
  }
}
