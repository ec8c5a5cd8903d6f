import { ContactKind, ContactLabelType } from '@app/core/helpers/enums';
import { ListItemModel } from '@app/shared/models/list-item.model';
import { SearchResult } from '@app/shared/models/search-result';

/** One row of a cloudbook search; its photo comes from the images slice. */
export interface CloudbookListItem extends ListItemModel {
  olc: string;
  department: string;
  jobDescription: string;
}

export interface CloudbookCompany {
  id?: number | string;
  name?: string;
  isPrimary?: boolean;
}

export interface CloudbookContact {
  id?: number | string;
  /** A `ContactLabelType`, or any other text. */
  label?: ContactLabelType | string;
  contactType?: ContactKind;
  value?: string;
  isPrimary?: boolean;
}

export interface CloudbookAddress {
  id?: number | string;
  country?: string;
  city?: string;
  location?: string;
  building?: string;
  room?: string;
}

export interface InvoiceAddress {
  company?: string;
  country?: string;
  invoicingCode?: string;
  zipCity?: string;
  street?: string;
}

export interface CompetenciesGroup {
  name: string;
  competencies: string[];
}

/** One colleague's full profile, kept under the user id it was asked for. */
export interface CloudbookProfile {
  upn: string;
  firstName: string;
  lastName: string;
  fullname: string;
  jobTitle: string;
  olc: string;
  department: string;
  pacCode: string;
  /** Markup; shown sanitised. */
  jobDescription: string;
  isExternal: boolean;
  companies: CloudbookCompany[];
  contacts: CloudbookContact[];
  addresses: CloudbookAddress[];
  invoiceAddress?: InvoiceAddress;
  competenciesGroups: CompetenciesGroup[];
}

export type CloudbookSearchResult = SearchResult<CloudbookListItem>;

/** A photo as it came: `data` is an object address of `blob`, absent when the answer had no body. */
export interface ProfileImage {
  /** The user id the photo was asked for. */
  id: string;
  blob?: Blob;
  data?: string;
}

/** The answers' envelopes; their `data` is read field by field. */
export interface CloudbookSearchResponse {
  data?: { items?: unknown } | null;
}

export interface CloudbookProfileResponse {
  data?: unknown;
}
