/**
 * The eight service flags as the app names and sends them: each flag's text, in the order the
 * passenger sees them, and the order in which an order and a trip template carry them.
 */
import { strings, type StringKey } from '../i18n';
import type { ServiceFlag, ServiceFlagValues } from './orderRequests';
import { SERVICE_FLAGS } from './records';

/** The service flags' names, in the order the passenger sees them. */
export const SERVICE_NAME_KEYS: Readonly<Record<ServiceFlag, StringKey>> = {
  emptyTrunk: 'servicesTravelTrunk',
  tinted: 'servicesTinted',
  conditioner: 'servicesConditioner',
  terminal: 'servicesTerminal',
  animals: 'servicesAnimals',
  childSeat: 'servicesChildSeat',
  lowLanding: 'servicesLowLanding',
  receipt: 'servicesReceipt',
};

/** The names of the flags a record has set, in that order; a flag counts only when it is true. */
export function serviceTexts(record: object | null | undefined): string[] {
  const fields = (record ?? {}) as Record<string, unknown>;
  return SERVICE_FLAGS.filter((flag) => fields[flag] === true).map(
    (flag) => strings[SERVICE_NAME_KEYS[flag]],
  );
}

/** The order in which `CREATE_ORDER` and the trip-template records carry the flags. */
const CARRIED_ORDER = [
  'emptyTrunk',
  'lowLanding',
  'tinted',
  'receipt',
  'terminal',
  'conditioner',
  'animals',
  'childSeat',
] as const satisfies readonly ServiceFlag[];

/** The eight flags as an order or a trip template carries them, in the protocol's order. */
export function carriedServiceFlags(flags: ServiceFlagValues): ServiceFlagValues {
  return Object.fromEntries(CARRIED_ORDER.map((flag) => [flag, flags[flag]])) as ServiceFlagValues;
}
