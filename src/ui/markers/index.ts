export { Pins, type PinsProps } from './Pins';
export { TaxiMarker, type TaxiMarkerProps } from './TaxiMarker';
export { UserMarker, type UserMarkerProps } from './UserMarker';
