import { Directive } from '@angular/core';
import { FetchProgress } from '../models/fetch-status';
import { RefresherPage } from './refresher.page';

/** A page that shows a list of models, kept visible under a running pull-to-refresh. */
@Directive()
export abstract class ListPage<T, S extends FetchProgress = FetchProgress> extends RefresherPage<S> {
  items: T[] = [];

  get showContent(): boolean {
    return this.fetched || this.isRefreshing;
  }

  get showItems(): boolean {
    return this.showContent && this.items.length > 0;
  }
}
