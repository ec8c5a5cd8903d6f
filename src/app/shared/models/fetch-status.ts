/** The outcome of a slice's last fetch. */
export enum FetchStatus {
  initial = 0,
  success = 1,
  failed = 2,
}

/** The fields that every feature slice keeps beside its own. */
export interface FetchState {
  status: FetchStatus;
  /** Translation key of the last failure; a later success leaves it in place. */
  message: string;
  isLoading: boolean;
}

/** What the base pages read of a slice: its outcome and whether a request is running. */
export type FetchProgress = Pick<FetchState, 'status' | 'isLoading'>;

/** A search slice remembers the query and page of its last request. */
export interface SearchFetchState extends FetchState {
  ids: readonly (string | number)[];
  query: string;
  page: number;
}
