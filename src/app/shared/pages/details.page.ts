import { Directive } from '@angular/core';
import { FetchProgress } from '../models/fetch-status';
import { RefresherPage } from './refresher.page';

/** A page that shows one model, kept visible under a running pull-to-refresh. */
@Directive()
export abstract class DetailsPage<
  T extends object,
  S extends FetchProgress = FetchProgress,
> extends RefresherPage<S> {
  item?: T;

  get showContent(): boolean {
    return this.fetched || this.isRefreshing;
  }

  /** An item without any field counts as absent. */
  get showItem(): boolean {
    return this.showContent && !!this.item && Object.keys(this.item).length > 0;
  }
}
