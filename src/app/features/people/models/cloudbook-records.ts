import { IconName } from '@app/shared/models/icon-name';
import {
  CloudbookAddress,
  CloudbookCompany,
  CloudbookContact,
  CloudbookListItem,
  CloudbookProfile,
  InvoiceAddress,
} from './cloudbook.model';
import { pickFields, readList } from '@app/core/helpers/json-fields';
import { callAction, mailAction } from './list-actions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Full Name (OLC) ext": the unit only when there is one, "ext" only for an external person. */
export function buildCloudbookTitle(item: {
  fullname?: unknown;
  olc?: unknown;
  isExternal?: unknown;
}): string {
  const olc = text(item.olc);
  return text(item.fullname) + (olc ? ` (${olc})` : '') + (item.isExternal === true ? ' ext' : '');
}

export function mapInvoiceAddress(address: unknown): InvoiceAddress {
  return pickFields(address, ['company', 'country', 'invoicingCode', 'zipCity', 'street']) as InvoiceAddress;
}

/** A search row with its mail action and its call action, which dials through `call`. */
export function buildCloudbookListItem(
  value: unknown,
  call: (phoneNumber: string) => void,
): CloudbookListItem {
  const item = pickFields(value, [
    'upn',
    'fullname',
    'olc',
    'isExternal',
    'jobTitle',
    'email',
    'telephone',
    'mobile',
    'department',
    'jobDescription',
  ]);
  const email = text(item.email);
  const telephone = text(item.telephone);
  const mobile = text(item.mobile);
  // The mobile is the one to call when there are both.
  const phoneNumber = telephone && mobile ? mobile : telephone || mobile;
  return {
    uniqueId: text(item.upn),
    title: buildCloudbookTitle(item),
    subtitle: text(item.jobTitle),
    actions: [mailAction(email), callAction(IconName.call, 'cloudbook.details.call', phoneNumber, call)],
    olc: text(item.olc),
    department: text(item.department),
    jobDescription: text(item.jobDescription),
  };
}

export function buildCloudbookProfile(value: unknown): CloudbookProfile {
  const data = pickFields(value, [
    'upn',
    'name',
    'surname',
    'jobTitle',
    'jobDescription',
    'olc',
    'department',
    'pacCode',
    'isExternal',
    'companies',
    'contacts',
    'addresses',
    'invoiceAddress',
    'competences',
  ]);
  const firstName = text(data.name);
  const lastName = text(data.surname);
  const profile: CloudbookProfile = {
    upn: text(data.upn),
    firstName,
    lastName,
    fullname: `${firstName} ${lastName}`,
    jobTitle: text(data.jobTitle),
    olc: text(data.olc),
    department: text(data.department),
    pacCode: text(data.pacCode),
    jobDescription: text(data.jobDescription),
    isExternal: data.isExternal === true,
    companies: readList(
      data.companies,
      (e) => pickFields(e, ['id', 'name', 'isPrimary']) as CloudbookCompany,
    ),
    contacts: readList(
      data.contacts,
      (e) => pickFields(e, ['id', 'label', 'contactType', 'value', 'isPrimary']) as CloudbookContact,
    ),
    addresses: readList(
      data.addresses,
      (e) => pickFields(e, ['id', 'country', 'city', 'location', 'building', 'room']) as CloudbookAddress,
    ),
    competenciesGroups: readList(data.competences, (group) => {
      const { name, value: competencies } = pickFields(group, ['name', 'value']);
      return { name: text(name), competencies: readList(competencies, text) };
    }),
  };
  return data.invoiceAddress
    ? { ...profile, invoiceAddress: mapInvoiceAddress(data.invoiceAddress) }
    : profile;
}
