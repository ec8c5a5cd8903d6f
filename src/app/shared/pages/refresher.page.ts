import { Directive } from '@angular/core';
import { Subject } from 'rxjs';
import { FetchProgress } from '../models/fetch-status';
import { BasePage } from './base.page';
import { ControlEvent, completeControl } from './page-control';

/** A page with pull-to-refresh: the page answers a pull with its invalidate action. */
@Directive()
export abstract class RefresherPage<S extends FetchProgress = FetchProgress> extends BasePage<S> {
  isRefreshing = false;
  refresherEvent?: ControlEvent;
  protected readonly refresherChanges$ = new Subject<void>();
  readonly refresherChanges = this.refresherChanges$.asObservable();

  get isRefresherEnabled(): boolean {
    return true;
  }

  onRefresh(event: ControlEvent): void {
    this.refresherEvent = event;
    this.isRefreshing = true;
    this.refresherChanges$.next();
  }

  /** Ends a running pull; a state that is not loading ends it, a failed fetch included. */
  tryCompleteRefresher(): void {
    // Only a running pull is completed, so later states do not nudge a control that is at rest.
    if (this.isRefreshing && completeControl(this.refresherEvent)) {
      this.isRefreshing = false;
    }
  }

  protected override onStateTaken(state: S): void {
    if (!state.isLoading) {
      this.tryCompleteRefresher();
    }
  }
}
