import { strings, type StringKey } from '../i18n';

/** The coded reasons of a low rating; `knownDriver` is offered only when blacklisting a driver. */
const RatingReason = {
  badCar: 1,
  longRide: 2,
  lowSpeed: 3,
  trafficRules: 4,
  manyTalks: 5,
  clientFeelBad: 6,
  rideOnOtherCar: 7,
  refuseHelpWithLuggage: 8,
  askedForGoodScore: 9,
  callWithoutReason: 10,
  knownDriver: 11,
} as const;

export type RatingReasonId = (typeof RatingReason)[keyof typeof RatingReason];

const REASON_KEYS: readonly (readonly [RatingReasonId, StringKey])[] = [
  [RatingReason.badCar, 'ratingBadCar'],
  [RatingReason.longRide, 'ratingLongRide'],
  [RatingReason.lowSpeed, 'ratingLowSpeed'],
  [RatingReason.trafficRules, 'ratingTrafficRules'],
  [RatingReason.manyTalks, 'ratingManyTalks'],
  [RatingReason.clientFeelBad, 'ratingClientFeelBad'],
  [RatingReason.rideOnOtherCar, 'ratingRideOnOtherCar'],
  [RatingReason.refuseHelpWithLuggage, 'ratingRefuseHelpWithLuggage'],
  [RatingReason.askedForGoodScore, 'ratingAskedForGoodScore'],
  [RatingReason.callWithoutReason, 'ratingCallWithoutReason'],
  [RatingReason.knownDriver, 'knownDriver'],
];

export type RatingReasonRow = { id: RatingReasonId; text: string };

/**
 * The reasons in the order they are offered, in the interface language of the moment; the
 * familiar-driver reason only for blacklisting.
 */
export function ratingReasonRows(forBlacklist: boolean): RatingReasonRow[] {
  return REASON_KEYS.filter(([id]) => forBlacklist || id !== RatingReason.knownDriver)
    .map(([id, key]) => ({ id, text: strings[key] }))
    .filter((row) => row.text !== '');
}

const STAR_WORDS: readonly StringKey[] = [
  'rateTerribly',
  'rateBadly',
  'rateSatisfactorily',
  'rateGood',
  'ratePerfectly',
];

/** The word for a number of stars from 1 to 5; empty for any other rating. */
export function ratingWord(stars: number): string {
  const key = Number.isInteger(stars) ? STAR_WORDS[stars - 1] : undefined;
  return key === undefined ? '' : strings[key];
}
