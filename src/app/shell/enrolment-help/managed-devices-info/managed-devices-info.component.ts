import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { EnvironmentService } from '@app/core/configuration/environment.service';
import { LinksService } from '@app/core/links/links.service';
import { OverlayControllers } from '@app/core/modal/overlay-controllers.service';
import { urlScheme } from '@app/core/native/system-url-opener';
import { IconName } from '@app/shared/models/icon-name';
import { FaqEntry, FaqLinks, fillFaqLinks, readFaqEntries } from '../faq-entry';

const FAQ_KEY = 'authentication.info.data';

/** Addresses the answers may link to; anything else is not followed. */
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The enrolment help, shown as a modal page: questions and answers and the way to enrol. */
/** The help's title, which also names its modal for screen readers. */
export const FAQ_TITLE = 'global.faq.title';

@Component({
  selector: 'managed-devices-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './managed-devices-info.component.html',
  styleUrl: './managed-devices-info.component.scss',
  host: { '(click)': 'onClick($event)' },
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
    void this.overlayControllers.use('modal', (modals) => modals.dismiss());
  }

  enroll(): void {
    this.linksService.openUrl(this.environmentService.intune);
  }

  /**
   * A link in an answer would take the app's own window away from the app, so each one is
   * opened outside it instead.
   */
  onClick(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('.faq-answer a') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    const href = link.getAttribute('href')?.trim();
    if (href && LINK_SCHEMES.has(urlScheme(href))) {
      this.linksService.openUrl(href);
    }
  }

  private links(): FaqLinks {
    const { appStoreLinks, managementPortal } = this.environmentService;
    return { ...appStoreLinks, managementPortal };
  }
}
