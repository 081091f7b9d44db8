/*
 * Shares the ride as text through the platform's share sheet and dials the driver, both from the
 * details of the order shown. The outcome of sharing comes back as a result, which decides between
 * a toast, an alert or nothing.
 */
import { brandConfig } from '../../../config/brand';
import { strings } from '../../../core/i18n';
import { systemAlert, type SystemAlert } from '../../../platform/alert';
import { dialer } from '../../../platform/dialer';
import { shareSheet, type ShareSheet } from '../../../platform/share';
import { shortToast } from '../../../platform/toast';
import type { OrderSceneContext } from '../contextTypes';
import { storeLinks } from '../orderRecords';
import type { RideShareHandlers } from './handlerTypes';
import { rideShareText } from './rideShareText';

// Read through their shared types: the web's sheet may also copy the text instead.
const sheet: ShareSheet = shareSheet;
/**
 * This module-level name shadows the global `alert`, so calls below reach the platform's own.
 */
const alert: SystemAlert = systemAlert;

export function createRideShareHandlers(context: OrderSceneContext): RideShareHandlers {
  return {
    // The texts are read at each press, so they follow the current language. Without details the
    // message is built from an empty order.
    handleRideShare() {
      const message = rideShareText(
        context.handlers.getShownDetails() ?? {},
        brandConfig.app_name,
        storeLinks,
        {
          shareTrip1: strings.shareTrip1,
          shareTrip2: strings.shareTrip2,
          tripTo: strings.tripTo,
        },
      );
      void sheet.shareText(message).then((result) => {
        if (result.kind === 'copied') shortToast.show(strings.sharedTextCopied);
        // The platform's reason goes to the console only: it is no text of the app's own.
        if (result.kind === 'failed') {
          console.warn(`ride share failed: ${result.message}`);
          alert.show(strings.error, strings.shareFailed);
        }
      });
    },

    callDriver() {
      const phone = context.handlers.getShownDetails()?.driverPhone;
      // A missing phone, or details of another order, leaves nothing to dial and the press has no
      // effect.
      if (typeof phone === 'string') dialer.dial(phone);
    },
  };
}
