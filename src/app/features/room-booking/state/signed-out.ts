import { unregisterFromFcmAction } from '../../../core/configuration/state/configuration.actions';

/** Follows a successful sign-out only: the room-booking slices then forget the user's bookings. */
export const SIGNED_OUT = unregisterFromFcmAction.type;
