import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes every reserved character of a query value. The HTTP client's default leaves "+" as it
 * is, which servers read as a blank: a booking id such as "AAMk+x/y=" would reach them changed.
 */
const strictCodec: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

export const queryParams = (): HttpParams => new HttpParams({ encoder: strictCodec });
