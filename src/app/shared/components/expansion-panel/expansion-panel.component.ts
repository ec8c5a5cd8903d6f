import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ExpansionChangedEvent } from '../../models/expansion-changed-event';
import { IconName } from '../../models/icon-name';

/** A header line over a content area that folds open and shut with a height animation. */
@Component({
  selector: 'expansion-panel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './expansion-panel.component.html',
  styleUrl: './expansion-panel.component.scss',
  host: { '[class.expansion-panel--expanded]': 'expanded' },
})
export class ExpansionPanelComponent implements AfterViewInit, OnDestroy {
  readonly ANIMATION_DELAY = 300;

  @Input() header?: string;
  @Input() expanded = false;
  @Input() buttonText = '';
  @Input() buttonIcon: string = IconName.chevronDown;
  @Input() rotateButton = true;

  @Output() readonly expansionChanged = new EventEmitter<ExpansionChangedEvent>();

  @ViewChild('expandableContainer') expandableContainer?: ElementRef<HTMLElement>;

  private readonly renderer = inject(Renderer2);
  private timers: ReturnType<typeof setTimeout>[] = [];

  ngAfterViewInit(): void {
    this.updateHeight(this.expanded ? 'auto' : '0px');
  }

  ngOnDestroy(): void {
    this.cancelAnimation();
  }

  panelHeaderOnClick(event: Event): void {
    this.toggle(event);
  }

  toggle(event: Event): void {
    this.expanded = !this.expanded;
    const change: ExpansionChangedEvent = { event, source: this, value: this.expanded };
    if (this.expanded) {
      this.expand(change);
    } else {
      this.collapse(change);
    }
  }

  /** A tap during a running animation replaces it; the replaced one emits nothing. */
  expand(change: ExpansionChangedEvent): void {
    this.cancelAnimation();
    const height = `${this.getHeight()}px`;
    this.updateHeight(height);
    this.after(0, () => {
      this.updateHeight(height);
      this.after(this.ANIMATION_DELAY, () => {
        // Automatic height lets the open panel follow later changes of its content.
        this.updateHeight('auto');
        this.expansionChanged.emit(change);
      });
    });
  }

  collapse(change: ExpansionChangedEvent): void {
    this.cancelAnimation();
    // The transition needs a height in pixels to start from; "auto" cannot be animated.
    this.updateHeight(`${this.getHeight()}px`);
    this.after(0, () => {
      this.updateHeight('0px');
      this.after(this.ANIMATION_DELAY, () => this.expansionChanged.emit(change));
    });
  }

  getHeight(): number {
    return this.expandableContainer?.nativeElement.scrollHeight ?? 0;
  }

  updateHeight(height: string): void {
    if (this.expandableContainer) {
      this.renderer.setStyle(this.expandableContainer.nativeElement, 'height', height);
    }
  }

  private after(delay: number, step: () => void): void {
    this.timers.push(setTimeout(step, delay));
  }

  private cancelAnimation(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }
}
