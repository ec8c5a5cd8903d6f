import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { FAKE_IMAGE } from '@app/core/helpers/image-provider.helper';
import { SmartImageSource } from '@app/core/models/smart-image-source';
import { ImageLoadedEvent } from '../../models/image-loaded-event';
import { PictureLoaderService } from '@app/core/http/picture-loader.service';

/**
 * A picture loaded from the API, with a local fallback when there is none or it cannot be had.
 * Its inputs are read once, at initialisation.
 */
@Component({
  selector: 'smart-image-presenter',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './smart-image-presenter.component.html',
  styleUrl: './smart-image-presenter.component.scss',
})
export class SmartImagePresenterComponent implements OnInit {
  @Input() data?: SmartImageSource | null;
  @Input({ transform: booleanAttribute }) showLoading = false;
  @Input({ transform: booleanAttribute }) showBorder = false;
  /** Emits once, when the picture has arrived. */
  @Output() readonly imageLoaded = new EventEmitter<ImageLoadedEvent>();

  realUrl?: SafeUrl;
  defaultUrl?: string;

  private objectUrl?: string;
  private readonly loader = inject(PictureLoaderService);
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Ends a running request with the presenter, so a late answer is dropped. */
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => this.releaseObjectUrl());
  }

  get realLoaded(): boolean {
    return !!this.realUrl;
  }

  get defaultLoaded(): boolean {
    return !!this.defaultUrl;
  }

  get loaded(): boolean {
    return this.realLoaded || this.defaultLoaded;
  }

  ngOnInit(): void {
    this.setupComponent();
  }

  setupComponent(): void {
    const url = this.data?.url;
    // With a spinner the fallback waits for the outcome; without one it shows while loading.
    if (!(this.showLoading && url)) {
      this.setDefaultImageUrl();
    }
    if (url) {
      this.loadImage(url);
    }
  }

  setDefaultImageUrl(): void {
    this.defaultUrl = this.data?.fallbackUrl || FAKE_IMAGE;
  }

  private loadImage(path: string): void {
    this.loader
      .load(path)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (picture) => (picture ? this.showPicture(picture) : this.showFallback()),
        // The failure stays here: the fallback is all the user needs to see.
        error: () => this.showFallback(),
      });
  }

  private showPicture(blob: Blob): void {
    this.releaseObjectUrl();
    this.objectUrl = URL.createObjectURL(blob);
    // An object address of bytes we hold cannot run anything.
    this.realUrl = this.domSanitizer.bypassSecurityTrustUrl(this.objectUrl);
    this.changeDetector.markForCheck();
    this.imageLoaded.emit({ blob, url: this.realUrl });
  }

  private showFallback(): void {
    this.setDefaultImageUrl();
    this.changeDetector.markForCheck();
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = undefined;
    }
  }
}
