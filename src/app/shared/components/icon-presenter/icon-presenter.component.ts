import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { WARNING_SEVERITY, logException } from '@app/core/telemetry/telemetry-logger';
import {
  APP_ICON_BASE_PATH,
  KIT_ICON_PREFIX,
  isAppIconName,
  isInlineSvg,
  isKitIcon,
} from '../../models/icon-data';

/** Draws icon data: inline markup (cleaned), a UI kit icon, or one of the app's own icons. */
@Component({
  selector: 'icon-presenter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Inline markup carries no view attributes, so the styles must reach it unscoped.
  encapsulation: ViewEncapsulation.None,
  // Icons stand beside a text or inside a labelled button: screen readers skip them.
  template: `
    @if (remoteIcon) {
      <div class="icon-presenter__remote" aria-hidden="true" [innerHTML]="svgContent"></div>
    } @else {
      @if (kitIconName) {
        <ion-icon color="dark" aria-hidden="true" [name]="kitIconName"></ion-icon>
      }
      @if (svgPath) {
        <ion-icon aria-hidden="true" [src]="svgPath"></ion-icon>
      }
    }
  `,
  styleUrl: './icon-presenter.component.scss',
})
export class IconPresenterComponent implements OnInit, OnChanges {
  @Input() data: string | null | undefined = '';

  readonly svgBasePaths = APP_ICON_BASE_PATH;
  /** The cleaned inline markup, taken once at initialisation. */
  svgContent?: SafeHtml;

  private readonly domSanitizer = inject(DomSanitizer);
  private readonly changeDetector = inject(ChangeDetectorRef);

  get remoteIcon(): boolean {
    return isInlineSvg(this.data);
  }

  get kitIconName(): string {
    return isKitIcon(this.data) ? this.data.slice(KIT_ICON_PREFIX.length) : '';
  }

  get showSvg(): boolean {
    return !isKitIcon(this.data);
  }

  /** The app icon's file; empty for any other form and for a name that is not fit for a path. */
  get svgPath(): string {
    const name = this.appIconName;
    return name && isAppIconName(name) ? `${this.svgBasePaths}${name}.svg` : '';
  }

  /** The data when it names one of the app's own icons. */
  private get appIconName(): string {
    return this.data && this.showSvg && !this.remoteIcon ? this.data : '';
  }

  ngOnChanges(changes: SimpleChanges): void {
    const name = this.appIconName;
    if (changes['data'] && name && !isAppIconName(name)) {
      logException(
        new Error(`Icon name not fit for an asset path: "${name.slice(0, 80)}"`),
        WARNING_SEVERITY,
      );
    }
  }

  ngOnInit(): void {
    const markup = this.data;
    if (isInlineSvg(markup)) {
      // The sanitiser comes with the first icon that needs it; most screens have none.
      import('./svg-sanitizer')
        .then(({ sanitizeSvg }) => {
          // Trusted only after cleaning: the markup comes from the server.
          this.svgContent = this.domSanitizer.bypassSecurityTrustHtml(sanitizeSvg(markup));
          this.changeDetector.markForCheck();
        })
        .catch((error: unknown) => logException(error, WARNING_SEVERITY));
    }
  }
}
