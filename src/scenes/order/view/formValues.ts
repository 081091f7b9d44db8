import { isRaisedPrice } from '../../../core/display';
import { MAX_DESTINATIONS } from '../../../core/protocol/orderRequests';
import type { PriceResponse, RoutePoint, SettingsResponse } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { hasCoordinates, pickupOf } from '../../../core/address/addressText';
import { routePointText } from '../panels/routePointLabels';

type FormSource = {
  user: Pick<UserState, 'origin' | 'changeAddress' | 'initialAddress' | 'destination' | 'clientId'>;
  settings: Pick<SettingsResponse, 'allowCreateOrderWithoutSecondAddress'>;
  prices: readonly PriceResponse[] | undefined;
  activeFare: number | null;
  /** The destination points the map draws (the composed ones while composing). */
  destinationPoints: readonly unknown[] | undefined;
};

/** What the order form shows, worked out afresh at each drawing. */
export type FormValues = {
  signedIn: boolean;
  pickupText: string;
  destinationText: string;
  /** The destinations of the order being composed. */
  destinationCount: number;
  /** Order cannot be pressed: no pickup with a position, or no destination where one is needed. */
  orderBlock: boolean;
  /** The chosen tariff's price is raised. */
  higherPrice: boolean;
};

function destinationsOf(user: FormSource['user']): readonly RoutePoint[] {
  return Array.isArray(user.destination) ? user.destination : [];
}

export function formValues({
  user,
  settings,
  prices,
  activeFare,
  destinationPoints,
}: FormSource): FormValues {
  const pickup = pickupOf(user);
  const destinations = destinationsOf(user);
  const noDestination = !destinationPoints || destinationPoints.length === 0;
  const chosenRow = (prices ?? []).find((row) => row.id === activeFare);
  return {
    signedIn: user.clientId !== undefined && user.clientId !== null,
    pickupText: routePointText(pickup),
    destinationText: routePointText(destinations[0]),
    destinationCount: destinations.length,
    orderBlock:
      !pickup ||
      !hasCoordinates(pickup) ||
      (settings.allowCreateOrderWithoutSecondAddress === false && noDestination),
    higherPrice: chosenRow !== undefined && isRaisedPrice(chosenRow),
  };
}

/** The add-stop button shows while at least one and fewer than four destinations are set. */
export function canAddStop(destinationCount: number): boolean {
  return destinationCount > 0 && destinationCount < MAX_DESTINATIONS;
}
