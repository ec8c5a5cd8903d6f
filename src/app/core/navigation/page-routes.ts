/**
 * Route paths of the pages that a target may name by their page-view name ("PhonebookList"),
 * as home modules do. Only pages whose address needs no parameter can be named.
 */
export const PAGE_ROUTES: ReadonlyMap<string, string> = new Map([
  ['SetupLanguage', 'setup/language'],
  ['SetupLogin', 'setup/login'],
  ['UIUnmanagedDevice', 'ui/unmanaged'],
  ['Home', 'home'],
  ['Settings', 'settings'],
  ['PhonebookList', 'phonebook'],
  ['CloudbookList', 'cloudbook'],
  ['LocationsList', 'locations'],
  ['DisruptionsList', 'disruptions'],
  ['RoomBookingAppointmentsList', 'roomBooking'],
  ['RoomBookingAppointmentEdit', 'roomBooking/new'],
  ['RoomBookingQRCodeScan', 'roomBooking/scan'],
]);
