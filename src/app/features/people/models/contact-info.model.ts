import { pickFields, readList } from '@app/core/helpers/json-fields';

export interface ContactInfoLink {
  text?: string;
  url?: string;
}

/** One help desk of the "Get help" section; every field may be absent. */
export interface ContactInfo {
  heading?: string;
  openHours?: string;
  mobile?: string;
  phone?: string;
  email?: string;
  links?: ContactInfoLink[];
}

export interface ContactInfoResponse {
  data?: unknown;
}

export function readContactInfo(value: unknown): ContactInfo {
  const { links, ...texts } = pickFields(value, [
    'heading',
    'openHours',
    'mobile',
    'phone',
    'email',
    'links',
  ]);
  const info = texts as ContactInfo;
  return links === undefined ? info : { ...info, links: readList(links, readLink) };
}

/** A link's `text` or `url` that is not text is read as absent. */
function readLink(value: unknown): ContactInfoLink {
  const link: ContactInfoLink = {};
  for (const [key, field] of Object.entries(pickFields(value, ['text', 'url']))) {
    if (typeof field === 'string') {
      link[key as keyof ContactInfoLink] = field;
    }
  }
  return link;
}

export const readContactInfos = (value: unknown): ContactInfo[] => readList(value, readContactInfo);
