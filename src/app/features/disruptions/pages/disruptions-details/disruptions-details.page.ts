import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { DetailsPage } from '@app/shared/pages/details.page';
import { MarkModuleAsReadHomeAction, selectHomeModuleByUrlPipe } from '@app/shell/home';
import { DisruptionDetails } from '../../models/disruption.model';
import { statusLabel } from '../../models/disruption-segment';
import {
  GetDisruptionsDetailsAction,
  InvalidateDisruptionsDetailsAction,
} from '../../state/disruptions-details.actions';
import { DisruptionsDetailsState } from '../../state/disruptions-details.reducer';
import { selectItemsById, selectStateById } from '../../state/disruptions-details.selectors';
import { DISRUPTIONS_MODULE_URL } from '../disruptions-list/disruptions-list.page';

/** One notice with its traffic light, its day, its description and who issued it. */
@Component({
  selector: 'page-disruptions-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './disruptions-details.page.html',
  styleUrl: './disruptions-details.page.scss',
})
export class DisruptionsDetailsPage extends DetailsPage<DisruptionDetails, DisruptionsDetailsState> {
  private readonly store = inject(Store);

  readonly parentUrl = 'disruptions';
  disruptionId?: string;

  /** The traffic light before the title, when the notice has a status. */
  get titleClassModificator(): string {
    const status = this.item?.status;
    return status ? `traffic-light traffic-light--${status}` : '';
  }

  /** The title's traffic light in words, when the notice has a status. */
  get lightLabel(): string {
    const status = this.item?.status;
    return status ? statusLabel(status) : '';
  }

  override onInit(): void {
    super.onInit();
    this.disruptionId = this.route.snapshot.paramMap.get('id') ?? undefined;
    const id = this.disruptionId;
    if (id === undefined) {
      return;
    }
    this.store.dispatch(new GetDisruptionsDetailsAction(id));
    this.followState(this.store.select(selectStateById(id)));
    this.follow(this.store.select(selectItemsById(id)), (item) => {
      this.item = item ?? undefined;
    });
    // Opened from a notification, the page may come before the home modules: it marks the module once they are there.
    this.follow(
      this.store.pipe(
        selectHomeModuleByUrlPipe(DISRUPTIONS_MODULE_URL),
        filter((module) => !!module && !module.read),
      ),
      () => this.markModuleAsRead(),
    );
    this.follow(this.refresherChanges, () => this.onRefresherChange());
  }

  override onPageWillEnter(): void {
    super.onPageWillEnter();
    // A language change empties the slice while the page waits in the stack; returning asks again.
    if (this.initialized && this.disruptionId !== undefined) {
      this.store.dispatch(new GetDisruptionsDetailsAction(this.disruptionId));
    }
    this.markModuleAsRead();
  }

  onRefresherChange(): void {
    if (this.disruptionId !== undefined) {
      this.store.dispatch(new InvalidateDisruptionsDetailsAction(this.disruptionId));
    }
  }

  private markModuleAsRead(): void {
    this.store.dispatch(new MarkModuleAsReadHomeAction(DISRUPTIONS_MODULE_URL));
  }
}
