import { SmartImageSource } from '@app/core/models/smart-image-source';
import { SearchRequest, SearchResult } from '@app/shared/models/search-result';

/** A position in decimal degrees, as navigation apps and map searches take it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * One office location. The search, the popular list and the details answer all read into it;
 * an answer may carry only some of the fields.
 */
export interface Location {
  /** The key in every locations slice. */
  id: string;
  /** Equal to `id`; the last segment of the details and picture addresses. */
  uniqueId: string;
  title: string;
  subtitle: string;
  image?: SmartImageSource;
  name?: string;
  /** The location's web page. */
  url?: string;
  coordinates?: Coordinates | null;
  openingHours?: string;
  email?: string;
  phoneNumbers?: string[] | null;
  street?: string;
  streetNumber?: string;
  zipCode?: string;
  city?: string;
  country?: string;
  /** Markup; shown sanitised. */
  mainBody?: string;
  /** Markup; shown sanitised. */
  secondaryBody?: string;
}

/** One page of a search, as the search field and infinite scroll ask for it. */
export interface LocationsSearchParams extends SearchRequest {
  pageSize: number;
}

/** The locations found for one request, with the query and page they answer. */
export type LocationsSearchResult = SearchResult<Location>;

/** The answers' envelopes; `data` is read field by field. */
export interface LocationsResponse {
  data?: unknown;
}

export type LocationResponse = LocationsResponse;
