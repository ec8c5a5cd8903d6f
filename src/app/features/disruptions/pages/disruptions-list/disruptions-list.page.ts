import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { listItemAnimationDelay } from '@app/shared/components/list-item/stagger';
import { DetailsPage } from '@app/shared/pages/details.page';
import { MarkModuleAsReadHomeAction } from '@app/shell/home';
import { DisruptionSegment } from '../../models/disruption-segment';
import { GetAllDisruptionsAction, InvalidateDisruptionsAction } from '../../state/disruptions.actions';
import { DisruptionsState } from '../../state/disruptions.reducer';
import { selectSegments, selectState } from '../../state/disruptions.selectors';

/** The home module that this page and the details page count as read. */
export const DISRUPTIONS_MODULE_URL = 'DisruptionsList';

/** The notices of one category at a time, with segment buttons for the categories. */
@Component({
  selector: 'page-disruptions-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './disruptions-list.page.html',
  styleUrl: './disruptions-list.page.scss',
})
export class DisruptionsListPage extends DetailsPage<DisruptionSegment[], DisruptionsState> {
  private readonly store = inject(Store);

  readonly parentUrl = 'home';
  currentSegment: string = 'itDisruptions';

  get showSegmentButtons(): boolean {
    return this.showItem && !this.isRefreshing;
  }

  override onInit(): void {
    super.onInit();
    this.store.dispatch(new GetAllDisruptionsAction());
    this.followState(this.store.select(selectState));
    this.follow(this.store.select(selectSegments), (segments) => {
      this.item = segments;
      this.keepSegmentShown(segments);
    });
    this.follow(this.refresherChanges, () => this.onRefresherChange());
  }

  override onPageWillEnter(): void {
    super.onPageWillEnter();
    // A language change empties the slice while the page waits in the stack; returning asks again.
    if (this.initialized) {
      this.store.dispatch(new GetAllDisruptionsAction());
    }
    this.store.dispatch(new MarkModuleAsReadHomeAction(DISRUPTIONS_MODULE_URL));
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== undefined && value !== null) {
      this.currentSegment = String(value);
    }
  }

  onRefresherChange(): void {
    this.store.dispatch(new InvalidateDisruptionsAction());
  }

  animationDelay(index: number): number {
    return listItemAnimationDelay(index + 1);
  }

  /** When the shown category is missing from the answer, the first one that it carries is shown. */
  private keepSegmentShown(segments: DisruptionSegment[]): void {
    if (segments.length && !segments.some((segment) => segment.key === this.currentSegment)) {
      this.currentSegment = segments[0].key;
    }
  }
}
