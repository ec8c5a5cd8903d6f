/** The query and page that a search asked for. */
export interface SearchRequest {
  query: string;
  page: number;
}

/** The rows of one answered search, with the query and page that they answer. */
export interface SearchResult<T> extends SearchRequest {
  items: T[];
}

export interface SearchFailure extends Partial<SearchRequest> {
  error: string;
}
