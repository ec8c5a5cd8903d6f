// The enrolment help's public face, used by the setup, unenrolled-device and settings pages.
export { EnrolmentHelpModule } from './enrolment-help.module';
export {
  FAQ_TITLE,
  ManagedDevicesInfoComponent,
} from './managed-devices-info/managed-devices-info.component';
export { logoutConfirmation } from './logout-confirmation';
