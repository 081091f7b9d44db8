/*
 * Drives the app in a browser against a simulated server that sends malformed records, and checks
 * both the store and the scene on screen. Each entry of CASES becomes one test: openSceneUnderTest
 * brings up the scene and waits for its real answers, the server's own replies are then dropped,
 * and sendMember pushes one frame per member and sample. What the store should hold is worked out
 * by decoded and expectedStored from the case's base record, so base and members together act as
 * the expected schema. After a member's samples, tapScene uses the scene and brings it back, ready
 * for the next member.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { openScene, presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { placeOrder } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

// A hostile server: every member the scenes read of every record the app files is sent as each
// kind of JSON value, with the scene that draws the record open. No page error may escape, the
// scene must still answer a tap, and the store must hold the record as its schema reads it.

const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
// Applies to every test here. The position lies inside the bounds of SETTINGS (latitude 50.2 to
// 50.7, longitude 30.2 to 30.9) and beside the coordinates of ADDRESS, so the pushed places are
// close to where the app believes it is.
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/**
 * The keys are tried in this order for each member, and the object comes last, so that is the
 * sample in force when the scene is tapped. No boolean is among them, which is why no sample ever
 * fits a flag. The const assertion keeps the keys usable as the Sample type.
 */
const SAMPLES = {
  null: null,
  number: 7,
  text: 'x7',
  list: [1, 'x'],
  object: { nested: 1 },
} as const;
type Sample = keyof typeof SAMPLES;

/** What a member holds; the nullable kinds are the route points' members. */
type MemberKind = 'text' | 'number' | 'flag' | 'nullableText' | 'nullableNumber';

/**
 * Decides whether a sample should survive the app's reading of a member. Lists and objects fit no
 * kind. There is no default branch, so under strict null checks a new MemberKind without a case is
 * a compile error rather than a silent undefined.
 */
function fits(kind: MemberKind, sample: Sample): boolean {
  switch (kind) {
    case 'text':
      return sample === 'text';
    case 'number':
      return sample === 'number';
    // With no boolean in SAMPLES, a flag is expected to be left out, or to keep its base value in
    // a merged record, for all five samples.
    case 'flag':
      return false;
    // A null that fits must be stored as null. The comparison treats an undefined member as absent
    // but tells null apart from both, so dropping the null would fail the check.
    case 'nullableText':
      return sample === 'text' || sample === 'null';
    case 'nullableNumber':
      return sample === 'number' || sample === 'null';
  }
}

/**
 * A name added here also needs its steps in openSceneUnderTest and tapScene, and the compiler asks
 * for neither: without them the test stays on the home map and tapScene falls through to its last
 * branch, which expects the driver card.
 */
type SceneName =
  | 'home'
  | 'address'
  | 'mapFinder'
  | 'creditCards'
  | 'savedAddresses'
  | 'saveAddress'
  | 'shareApp'
  | 'cheapTrips'
  | 'rides'
  | 'activeTrips'
  | 'details'
  | 'searchHistory'
  | 'order'
  | 'orderForm'
  | 'orderRating'
  | 'orderComplete'
  | 'changePlanned'
  | 'profile'
  | 'settings'
  | 'about'
  | 'feedback';

/**
 * One test's worth of data. With list set, the record travels and is compared as a list entry;
 * without it, the frame is the record itself. The flag appended applies only to lists, merged is
 * meant for single records, and kept is consulted only for a list that is replaced rather than
 * appended to.
 */
type RecordCase = {
  /** The command whose frame carries the record. */
  command: string;
  /** The member holding the list the record is an entry of; none for a single record. */
  list?: string;
  /**
   * A well-formed record. Except where merged is set, it is compared whole, so each value here has
   * to pass through the app's reading unchanged, including those of members that are never tried.
   */
  base: Record<string, unknown>;
  /**
   * The members replaced one at a time while the others stay at their base values. Each costs five
   * pushes and one tap, in the order written.
   */
  members: Record<string, MemberKind>;
  scene: SceneName;
  /** Where the store keeps the record (its list, for a list reply). */
  stored: (state: StoreView) => unknown;
  /** A list reply appended to what is held: the record is the last entry. */
  appended?: boolean;
  /** Merged into a record: a member left out keeps the value the base gave it. */
  merged?: boolean;
  /** The stored list for one decoded record, where the app filters it on arrival. */
  kept?: (decoded: Record<string, unknown>) => boolean;
};

/**
 * Only the slices of the store that the cases read. The values are unknown and the keys open, so a
 * misspelled key in a stored selector compiles and shows up only as a poll that runs out of time.
 */
type StoreView = {
  data: Record<string, unknown> & { settings: Record<string, unknown> };
  user: Record<string, unknown>;
  orders: Record<string, unknown>;
};

/**
 * Shared by several address cases. It also satisfies the filter of the NEAREST_ADDRESSES case: the
 * street is not empty, the name does not start with a blank and the latitude is not zero.
 */
const ADDRESS = {
  id: 901,
  name: 'Fault House 1',
  object: 'Fault Hall',
  street: 'Fault Street',
  house: '1',
  lat: 50.4503,
  lon: 30.5236,
};
/**
 * The annotation is needed: without it the values would widen to plain strings and no longer be
 * accepted as MemberKind in CASES.
 */
const ADDRESS_MEMBERS: Record<string, MemberKind> = {
  id: 'number',
  name: 'text',
  object: 'text',
  street: 'text',
  house: 'text',
  lat: 'number',
  lon: 'number',
};

/**
 * The GET_SETTINGS cases are not merged, so every frame stands for the complete settings. Cases
 * for other scenes spread this object and add their own members, which keeps the currency, phone
 * prefix and map bounds in place while those members are tried.
 */
const SETTINGS = {
  currency: 'UAH',
  phonePrefix: '+380',
  allowSeeCars: true,
  minLat: 50.2,
  maxLat: 50.7,
  minLon: 30.2,
  maxLon: 30.9,
  centerLat: 50.45,
  centerLon: 30.52,
  taxiPhone: '+380441234567',
  currentVersion: '1.3.5',
  welcomeText: 'Welcome to the demo service',
  cityName: 'Kyiv',
};

/**
 * The id is also the one the details scene is opened with, so the record pushed there belongs to
 * the ride on screen.
 */
const PAST_RIDE = {
  id: 9002,
  dt: '01-05-2026 10:00',
  statusId: 6,
  name0: 'Fault House 1',
  street0: 'Fault Street',
  house0: '1',
  lat0: 50.45,
  lon0: 30.52,
  street1: 'Second Street',
  house1: '2',
  lat1: 50.44,
  lon1: 30.51,
  price: 120,
  priceName: 'Standard',
  allowDelete: true,
  paymentTypeId: 1,
};
/** The planned order the editor is opened for. */
const PLANNED_ORDER = {
  id: 5002,
  statusId: 14,
  orderDt: '24-12-2030 18:00',
  lat0: 50.4478,
  lon0: 30.5219,
  street0: 'Fault Street',
  house0: '1',
  object0: 'Fault Hall',
  lat1: 50.4125,
  lon1: 30.5225,
  street1: 'Second Street',
  comments: 'Fault comment',
  entrance: '2',
  paymentTypeId: 0,
  priceId: 102,
  childSeat: true,
  additionalPrice: 5,
  bonusOrder: 0,
  calculatedPrice: 90,
  services: [{ id: 201, name: 'Luggage' }],
};
/** The order the order scene is opened on, at status 3: the car is on its way. */
const FOLLOWED_ORDER = { id: 5001, statusId: 3, time: 120, lat: 50.45, lon: 30.52, bearing: 0 };
/** A closed order as the end of a ride shows it. */
const CLOSED_ORDER = {
  id: 5002,
  statusId: 6,
  price: 85.5,
  comments: 'Fault comment',
  priceName: 'Standard',
  paymentTypeId: 0,
  driverName: 'Fault Driver',
  driverPhoto: 'iVBORw0KGgo=',
  car: 'Fault Car',
  object0: 'Fault Hall',
  street0: 'Fault Street',
  house0: '1',
  lat0: 50.4478,
  lon0: 30.5219,
  street1: 'Second Street',
  house1: '2',
  lat1: 50.44,
  lon1: 30.51,
};
const PRICE_ROW = {
  id: 102,
  name: 'Standard',
  standardTypeId: 2,
  price: 94,
  coefficient: 1,
  isDefault: true,
  distance: 4.2,
  tripTime: 840,
};

/**
 * The same command appears several times because different scenes draw different members of its
 * record. The combination of command, list and scene has to stay unique, since the test title is
 * built from those three and Playwright refuses duplicate titles in a file.
 */
const CASES: RecordCase[] = [
  {
    command: 'ADDRESS_BY_LAT_LON',
    list: 'addresses',
    base: ADDRESS,
    members: ADDRESS_MEMBERS,
    scene: 'home',
    // The whole list is compared, not just its entry. Sending house as 7, for example, must leave
    // a list of exactly one address that has every base member except house.
    stored: (s) => s.data.nearAddress,
  },
  {
    command: 'GET_DRIVERS_ON_MAP',
    list: 'driversOnMap',
    base: { driverId: 77, lat: 50.4504, lon: 30.5237, bearing: 10, isFree: true },
    members: {
      driverId: 'number',
      lat: 'number',
      lon: 'number',
      bearing: 'number',
      isFree: 'flag',
    },
    scene: 'home',
    // The flag isFree is sent five times and never fits, so each time the driver is expected in
    // the store without it, the position and bearing untouched.
    stored: (s) => s.data.drivers,
  },
  {
    command: 'OBJECTS_IN_BOUNDS',
    list: 'addresses',
    base: ADDRESS,
    members: { id: 'number', name: 'text', lat: 'number', lon: 'number' },
    scene: 'home',
    // The object, street and house of ADDRESS are not tried here, yet they travel in each frame
    // and must still be stored as sent.
    stored: (s) => s.data.objects,
  },
  {
    command: 'CURRENT_ORDERS',
    list: 'currentOrders',
    base: FOLLOWED_ORDER,
    members: { id: 'number', statusId: 'number' },
    scene: 'home',
    // The same base serves the home, order and order form cases. Here only the id and status vary;
    // the time, position and bearing are tried with the order scene open.
    stored: (s) => s.orders.currentOrders,
  },
  {
    command: 'GET_HISTORY',
    list: 'orderHistories',
    base: {
      id: 9001,
      dt: '01-05-2026 10:00',
      statusId: 6,
      name0: 'Fault House 1',
      street0: 'Fault Street',
      house0: '1',
      lat0: 50.45,
      lon0: 30.52,
    },
    members: {
      id: 'number',
      name0: 'nullableText',
      street0: 'nullableText',
      house0: 'nullableText',
      lat0: 'nullableNumber',
      lon0: 'nullableNumber',
    },
    scene: 'home',
    // The history already holds rides, so only the last entry is compared. That makes the unique
    // ids given by sendMember essential: a record under an id already held would not be appended,
    // and the last entry would still be the previous one.
    stored: (s) => s.orders.history,
    appended: true,
  },
  {
    command: 'GET_HISTORY',
    list: 'orderHistories',
    base: PAST_RIDE,
    members: {
      id: 'number',
      dt: 'text',
      name0: 'nullableText',
      street0: 'nullableText',
      house0: 'nullableText',
      street1: 'nullableText',
      house1: 'nullableText',
      lat1: 'nullableNumber',
      price: 'number',
      priceName: 'text',
      statusId: 'number',
      allowDelete: 'flag',
      paymentTypeId: 'number',
    },
    scene: 'rides',
    // These frames land behind the ten rides of the scene's own first page, which
    // openSceneUnderTest waits for before the pushes begin.
    stored: (s) => s.orders.history,
    appended: true,
  },
  {
    command: 'GET_TRIP_TEMPLATES',
    list: 'templates',
    base: {
      templateId: 501,
      name: 'Fault trip',
      street0: 'Fault Street',
      house0: '1',
      lat0: 50.45,
      lon0: 30.52,
      street1: 'Second Street',
      house1: '2',
      lat1: 50.44,
      lon1: 30.51,
      priceName: 'Standard',
      paymentTypeId: 0,
    },
    members: {
      templateId: 'number',
      name: 'text',
      street0: 'nullableText',
      house0: 'nullableText',
      street1: 'nullableText',
      lat1: 'nullableNumber',
      priceName: 'text',
      paymentTypeId: 'number',
    },
    scene: 'rides',
    stored: (s) => s.orders.tripTemplates,
  },
  {
    command: 'CURRENT_ORDERS',
    list: 'currentOrders',
    base: {
      id: 5002,
      statusId: 3,
      orderTime: '01-05-2026 10:00',
      dt: '01-05-2026 09:00',
      address0: 'Fault Street, 1',
      address1: 'Second Street, 2',
      priceName: 'Standard',
      paymentTypeId: 0,
      driverName: 'Fault Driver',
      driverCar: 'Fault Car',
      driverCarNumber: 'AA 0000 AA',
      driverColorId: 2,
    },
    members: {
      id: 'number',
      statusId: 'number',
      orderTime: 'text',
      dt: 'text',
      address0: 'text',
      address1: 'text',
      priceName: 'text',
      paymentTypeId: 'number',
      driverName: 'text',
      driverCar: 'text',
      driverCarNumber: 'text',
      driverColorId: 'number',
    },
    scene: 'activeTrips',
    stored: (s) => s.orders.currentOrders,
  },
  {
    command: 'CURRENT_ORDERS',
    list: 'currentOrders',
    base: {
      id: 5003,
      statusId: 14,
      orderTime: '02-05-2026 08:30',
      address0: 'Fault Street, 1',
      address1: 'Second Street, 2',
      price: 140,
      priceName: 'Standard',
      paymentTypeId: 0,
    },
    members: {
      id: 'number',
      statusId: 'number',
      orderTime: 'text',
      address0: 'text',
      address1: 'text',
      price: 'number',
      priceName: 'text',
    },
    scene: 'rides',
    stored: (s) => s.orders.currentOrders,
  },
  {
    command: 'GET_HISTORY',
    list: 'orderHistories',
    base: PAST_RIDE,
    members: {
      id: 'number',
      street0: 'nullableText',
      street1: 'nullableText',
      price: 'number',
      statusId: 'number',
      allowDelete: 'flag',
    },
    scene: 'searchHistory',
    // With the search scene open, the answer to GET_HISTORY is looked for in historySearch, not in
    // history. The case is not marked appended, so each frame must replace the earlier results and
    // leave a list of one.
    stored: (s) => s.orders.historySearch,
  },
  {
    command: 'GET_ORDER_DETAILS',
    base: {
      ...PAST_RIDE,
      allowDelete: undefined,
      route: JSON.stringify({ features: '[[30.52,50.45],[30.51,50.44]]' }),
      driverName: 'Fault Driver',
      driverPhoto: 'QUJD',
      car: 'Fault Car',
      rating: 4,
      driverBlacklisted: false,
      distanceIn: 3.5,
      stayTime: 61,
      pricePerKmIn: 9,
    },
    members: {
      id: 'number',
      dt: 'text',
      statusId: 'number',
      name0: 'nullableText',
      street0: 'nullableText',
      house0: 'nullableText',
      lat1: 'nullableNumber',
      price: 'number',
      priceName: 'text',
      paymentTypeId: 'number',
      rating: 'number',
      route: 'text',
      driverBlacklisted: 'flag',
      driverName: 'text',
      driverPhoto: 'text',
      car: 'text',
      distanceIn: 'number',
      stayTime: 'number',
      pricePerKmIn: 'number',
    },
    scene: 'details',
    // The allowDelete that comes with PAST_RIDE is set to undefined, which the comparison treats
    // as absent. The route is text holding JSON, so the text sample fits and is stored as 'x7',
    // and the open scene then has a route that is not JSON at all.
    stored: (s) => s.orders.details,
  },
  {
    command: 'GET_SETTINGS',
    base: SETTINGS,
    members: {
      currency: 'text',
      allowSeeCars: 'flag',
      minLat: 'number',
      maxLat: 'number',
      minLon: 'number',
      maxLon: 'number',
      centerLat: 'number',
      centerLon: 'number',
      taxiPhone: 'text',
      currentVersion: 'text',
      welcomeText: 'text',
      cityName: 'text',
    },
    scene: 'home',
    // Values that fit can still be absurd together. Sending maxLat as 7 is stored as sent,
    // although minLat stays at 50.2, so the home map is drawn with its bounds upside down and must
    // cope.
    stored: (s) => s.data.settings,
  },
  {
    command: 'GET_PROFILE',
    base: { name: 'Olena', phone: '+380501234567', base64Photo: null, isActive: true, lang: 'en' },
    members: {
      name: 'text',
      phone: 'text',
      base64Photo: 'nullableText',
      isActive: 'flag',
      lang: 'text',
    },
    scene: 'home',
    // The user slice holds more than this frame carries, so the record is compared as a subset. A
    // name sent as null is expected to remain 'Olena', while a lang sent as 'x7' is text and is
    // expected to be stored.
    stored: (s) => s.user,
    merged: true,
  },
  {
    command: 'ADDRESS_SEARCH',
    list: 'addresses',
    base: ADDRESS,
    members: ADDRESS_MEMBERS,
    scene: 'address',
    stored: (s) => s.data.searchResults,
  },
  {
    command: 'GET_ADDRESS_TEMPLATES',
    list: 'templates',
    base: { templateId: 301, iconId: 1, name: 'Gym', street: 'Fault Street', house: '2' },
    members: {
      templateId: 'number',
      iconId: 'number',
      name: 'text',
      street: 'text',
      house: 'text',
    },
    scene: 'address',
    stored: (s) => s.data.addressTemplates,
  },
  {
    command: 'LAST_ADDRESSES',
    list: 'addresses',
    base: ADDRESS,
    members: ADDRESS_MEMBERS,
    scene: 'address',
    stored: (s) => s.data.last,
  },
  {
    command: 'NEAREST_ADDRESSES',
    list: 'addresses',
    base: ADDRESS,
    members: ADDRESS_MEMBERS,
    scene: 'address',
    stored: (s) => s.data.nearest,
    // Repeats the filter the app applies on arrival, judged on the decoded record. A street sent
    // as 7 is left out by decoding, so the address is filtered away and the expected list is
    // empty. A house sent as 7 only loses the house, and the address stays in the list.
    kept: (address) =>
      typeof address.street === 'string' &&
      address.street !== '' &&
      !(typeof address.name === 'string' && address.name.startsWith(' ')) &&
      typeof address.lat === 'number' &&
      address.lat !== 0,
  },
  {
    command: 'CHECK_NON_COMFORTABLE_PLACE',
    list: 'nonComfortablePlaces',
    base: {
      object: 'North gate',
      street: 'Vokzalna',
      house: '1',
      distance: 60,
      lat: 50.45,
      lon: 30.52,
    },
    members: {
      object: 'text',
      street: 'text',
      house: 'text',
      distance: 'number',
      lat: 'number',
      lon: 'number',
    },
    scene: 'mapFinder',
    stored: (s) => s.data.comfortable,
  },
  {
    command: 'GET_PROFILE',
    list: 'creditCards',
    base: { cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' },
    members: { cardId: 'number', maskedCard: 'text', cardType: 'text' },
    scene: 'creditCards',
    // Here the cards travel alone in a profile frame and are compared as a complete list, so this
    // case is not merged, unlike the profile cases that compare single members of the user.
    stored: (s) => s.user.creditCards,
  },
  {
    command: 'GET_PROFILE',
    base: { balance: 120, lang: 'en' },
    members: { balance: 'number' },
    scene: 'creditCards',
    // A worked case of merging: a balance of 7 is stored, and the text sample that follows is
    // ignored. The expected value is then 120 again, which holds only because sendMember pushes
    // the base before each sample.
    stored: (s) => s.user,
    merged: true,
  },
  {
    command: 'GET_ADDRESS_TEMPLATES',
    list: 'templates',
    base: {
      templateId: 301,
      iconId: 1,
      name: 'Gym',
      object: 'Fault Hall',
      street: 'Fault Street',
      house: '2',
    },
    members: {
      templateId: 'number',
      iconId: 'number',
      name: 'text',
      object: 'text',
      street: 'text',
      house: 'text',
    },
    scene: 'savedAddresses',
    stored: (s) => s.data.addressTemplates,
  },
  {
    command: 'ADDRESS_SEARCH',
    list: 'addresses',
    base: ADDRESS,
    members: ADDRESS_MEMBERS,
    scene: 'saveAddress',
    stored: (s) => s.data.searchResults,
  },
  {
    command: 'GET_SETTINGS',
    base: {
      ...SETTINGS,
      merchantProviderId: 1,
      balanceChargeMinValue: 50,
      balanceChargeStep: 50,
      merchantCommissionPercent: 2.5,
      merchantCommissionFixed: 5,
    },
    members: {
      merchantProviderId: 'number',
      balanceChargeMinValue: 'number',
      balanceChargeStep: 'number',
      merchantCommissionPercent: 'number',
      merchantCommissionFixed: 'number',
    },
    scene: 'creditCards',
    stored: (s) => s.data.settings,
  },
  {
    command: 'GET_SETTINGS',
    base: {
      ...SETTINGS,
      referralReward: 5,
      referrerReward: 10,
      referrerRewardFixed: 0,
      referrerRewardPercent: 3,
      referralCodeDescription: 'Invite a friend',
      firebaseLink: 'https://demo-taxi.invalid/invite',
      firebaseDomainUri: 'https://demo-taxi.invalid/link',
    },
    members: {
      referralReward: 'number',
      referrerReward: 'number',
      referrerRewardFixed: 'number',
      referrerRewardPercent: 'number',
      referralCodeDescription: 'text',
      firebaseLink: 'text',
      firebaseDomainUri: 'text',
    },
    scene: 'shareApp',
    stored: (s) => s.data.settings,
  },
  {
    command: 'GET_PROFILE',
    base: { name: 'Olena', phone: '+380501234567', inviteCode: 'KV7', lang: 'en' },
    members: { inviteCode: 'text' },
    scene: 'shareApp',
    stored: (s) => s.user,
    merged: true,
  },
  {
    command: 'GET_PROFILE',
    base: {
      name: 'Olena',
      clientNum: 1001,
      phone: '+380501234567',
      dateOfBirth: '14-03-1990',
      email: 'olena@demo-taxi.invalid',
      base64Photo: null,
      newNews: false,
      newFeedback: false,
      lang: 'en',
    },
    members: {
      name: 'text',
      clientNum: 'number',
      phone: 'text',
      dateOfBirth: 'text',
      email: 'text',
      base64Photo: 'nullableText',
      newNews: 'flag',
      newFeedback: 'flag',
    },
    scene: 'profile',
    // Both flags stay false throughout, as no sample fits them and the merge keeps the value the
    // base gave.
    stored: (s) => s.user,
    merged: true,
  },
  {
    command: 'COUPONS_LIST',
    list: 'coupons',
    base: { id: 801, type: 1, amount: 20, availToDt: '30-06-2026', isUsed: false, usedDt: '' },
    members: {
      id: 'number',
      type: 'number',
      amount: 'number',
      availToDt: 'text',
      isUsed: 'flag',
      usedDt: 'text',
    },
    scene: 'cheapTrips',
    stored: (s) => s.data.coupons,
  },
  {
    command: 'BONUS_CODE',
    base: { amount: 50, discountFixed: 0, discountPercent: 0 },
    members: { amount: 'number', discountFixed: 'number', discountPercent: 'number' },
    scene: 'cheapTrips',
    // A single record that is not merged: a discount that does not fit must be missing from the
    // stored code, not left at an earlier value. Such a code can raise a popup over the scene,
    // which tapScene acknowledges before it touches the tabs.
    stored: (s) => s.data.bonusCode,
  },
  {
    command: 'CURRENT_ORDERS',
    list: 'currentOrders',
    base: FOLLOWED_ORDER,
    members: { id: 'number', time: 'number', lat: 'number', lon: 'number', bearing: 'number' },
    scene: 'order',
    // The scene was opened for order 5001. While the id is tried, the list holds an order with id
    // 7 or with no id, so the scene has to stand while the order it follows is gone from the list.
    stored: (s) => s.orders.currentOrders,
  },
  {
    command: 'GET_ORDER_DETAILS',
    base: {
      id: 5001,
      lat0: 50.4478,
      lon0: 30.5219,
      name0: 'Fault House 1',
      object0: 'Fault Hall',
      street0: 'Fault Street',
      house0: '1',
      calculatedPrice: 90,
      paymentTypeId: 0,
      driverName: 'Fault Driver',
      driverPhoto: 'iVBORw0KGgo=',
      driverRating: 4.5,
      driverPhone: '+380671110001',
      car: 'Fault Car',
      carNumber: 'AA 0000 AA',
      colorId: 3,
      route: JSON.stringify({ features: '[[30.5219,50.4478],[30.5225,50.4125]]' }),
    },
    members: {
      id: 'number',
      lat0: 'nullableNumber',
      lon0: 'nullableNumber',
      name0: 'nullableText',
      object0: 'nullableText',
      street0: 'nullableText',
      house0: 'nullableText',
      calculatedPrice: 'number',
      paymentTypeId: 'number',
      driverName: 'text',
      driverPhoto: 'text',
      driverRating: 'number',
      driverPhone: 'text',
      car: 'text',
      carNumber: 'text',
      colorId: 'number',
      route: 'text',
    },
    scene: 'order',
    // The id matches FOLLOWED_ORDER, so these details describe the order the scene is following.
    // As in the ride details, the text sample makes the route something other than JSON.
    stored: (s) => s.orders.details,
  },
  {
    command: 'GET_ORDER_DETAILS',
    base: PLANNED_ORDER,
    members: {
      id: 'number',
      orderDt: 'text',
      lat0: 'nullableNumber',
      lon0: 'nullableNumber',
      street0: 'nullableText',
      house0: 'nullableText',
      object0: 'nullableText',
      lat1: 'nullableNumber',
      comments: 'text',
      entrance: 'text',
      paymentTypeId: 'number',
      priceId: 'number',
      childSeat: 'flag',
      additionalPrice: 'number',
      bonusOrder: 'number',
      calculatedPrice: 'number',
    },
    scene: 'changePlanned',
    // The services list is never varied but is part of the whole comparison, so its single entry
    // has to come through the app's reading intact in every frame.
    stored: (s) => s.orders.details,
  },
  {
    command: 'ORDER_PRICE',
    list: 'prices',
    base: PRICE_ROW,
    members: {
      id: 'number',
      name: 'text',
      standardTypeId: 'number',
      price: 'number',
      coefficient: 'number',
      isDefault: 'flag',
      distance: 'number',
      tripTime: 'number',
    },
    scene: 'orderForm',
    stored: (s) => s.orders.prices,
  },
  {
    command: 'GET_PROFILE',
    base: { phone: '+380501234567', balance: 120, corporateId: 0, isActive: true },
    members: { phone: 'text', balance: 'number', corporateId: 'number', isActive: 'flag' },
    scene: 'orderForm',
    stored: (s) => s.user,
    merged: true,
  },
  {
    command: 'GET_SETTINGS',
    base: {
      ...SETTINGS,
      merchantProviderId: 1,
      merchantId: '1396424',
      merchantCurrency: 'UAH',
      maxBonusCount: 100,
      allowPartialBonus: true,
      allowCreateOrderWithoutSecondAddress: true,
    },
    members: {
      phonePrefix: 'text',
      taxiPhone: 'text',
      merchantProviderId: 'number',
      merchantId: 'text',
      merchantCurrency: 'text',
      maxBonusCount: 'number',
      allowPartialBonus: 'flag',
      allowCreateOrderWithoutSecondAddress: 'flag',
    },
    scene: 'orderForm',
    stored: (s) => s.data.settings,
  },
  {
    command: 'CURRENT_ORDERS',
    list: 'currentOrders',
    base: FOLLOWED_ORDER,
    members: { id: 'number', statusId: 'number' },
    scene: 'orderForm',
    stored: (s) => s.orders.currentOrders,
  },
  {
    command: 'GET_ORDER_DETAILS',
    base: CLOSED_ORDER,
    members: {
      price: 'number',
      driverPhoto: 'text',
      driverName: 'text',
      car: 'text',
    },
    scene: 'orderRating',
    // CLOSED_ORDER is shared by the rating and the completion case, each trying the members of its
    // own modal. It carries status 6, the same status the real order reached before the pushes, so
    // the ride remains a closed one while details are replaced.
    stored: (s) => s.orders.details,
  },
  {
    command: 'GET_ORDER_DETAILS',
    base: CLOSED_ORDER,
    members: {
      id: 'number',
      statusId: 'number',
      object0: 'nullableText',
      street0: 'nullableText',
      house0: 'nullableText',
      street1: 'nullableText',
      house1: 'nullableText',
      comments: 'text',
      priceName: 'text',
      paymentTypeId: 'number',
    },
    scene: 'orderComplete',
    stored: (s) => s.orders.details,
  },
  {
    command: 'GET_ADDRESS_TEMPLATES',
    list: 'templates',
    base: { templateId: 301, iconId: 1, name: 'Gym', street: 'Fault Street', house: '1' },
    members: { street: 'text', house: 'text' },
    scene: 'orderComplete',
    stored: (s) => s.data.addressTemplates,
  },
  {
    command: 'GET_FARES',
    list: 'fares',
    base: { id: 102, priceName: 'Standard', standardTypeId: 2 },
    members: { id: 'number', priceName: 'text', standardTypeId: 'number' },
    scene: 'settings',
    stored: (s) => s.data.fares,
  },
  {
    command: 'GET_NEWS',
    list: 'news',
    base: { id: 1, title: 'Night rides 10% cheaper', body: 'From midnight to 6 a.m.' },
    members: { id: 'number', title: 'text', body: 'text' },
    scene: 'about',
    stored: (s) => s.data.news,
  },
  {
    command: 'FEEDBACK_HISTORY',
    list: 'feedbacks',
    base: {
      id: 901,
      dt: '07-11-2022 09:05',
      message: 'The driver was very polite',
      reply: 'Thank you, we passed it on',
    },
    members: { id: 'number', dt: 'text', message: 'text', reply: 'text' },
    scene: 'feedback',
    stored: (s) => s.data.feedback,
  },
];

/** The profile menu's row that opens each scene reached from the profile. */
const PROFILE_ROWS: Partial<Record<SceneName, string>> = {
  creditCards: 'creditCards',
  savedAddresses: 'savedAddresses',
  saveAddress: 'savedAddresses',
  shareApp: 'shareApp',
  cheapTrips: 'cheapTrips',
};

/** The record as its schema reads it: the member as sent where it fits, else left out. */
function decoded(record: RecordCase, member: string, sample: Sample): Record<string, unknown> {
  // The copy matters: base objects such as ADDRESS are shared between cases, and deleting a member
  // from the original would corrupt every later frame built from it.
  const expected: Record<string, unknown> = { ...record.base };
  // For an ADDRESS, lat sent as 7 gives a record with lat 7, while lat sent as 'x7' gives one
  // without lat. In a merged record the second outcome is the base value instead.
  if (fits(record.members[member], sample)) expected[member] = SAMPLES[sample];
  else if (!record.merged) delete expected[member];
  return expected;
}

/**
 * Picks the part of the store to compare. An appended list yields its last entry and any other
 * list is returned whole, so leftovers from an earlier frame would show. A list not yet held gives
 * undefined, which simply lets the poll try again.
 */
function storedRecord(record: RecordCase, state: StoreView): unknown {
  const held = record.stored(state);
  if (!record.list) return held;
  const list = held as unknown[] | undefined;
  return record.appended ? list?.[list.length - 1] : list;
}

/**
 * Must return the same shape that storedRecord picks for the case: the record itself for a single
 * or appended one, a list of one or none for a replaced list.
 */
function expectedStored(record: RecordCase, member: string, sample: Sample): unknown {
  const expected = decoded(record, member, sample);
  // The store's merged slice has members the frame never mentions, so only those in the expected
  // record are checked. An unmerged record has to match completely, which is what proves that a
  // member that does not fit was left out.
  if (!record.list) return record.merged ? expect.objectContaining(expected) : expected;
  if (record.appended) return expected;
  return record.kept && !record.kept(expected) ? [] : [expected];
}

/**
 * The counterpart of storedRecord on the sending side. A list reply always carries exactly one
 * entry, which is why expectedStored never needs a longer list.
 */
function frameOf(record: RecordCase, value: Record<string, unknown>): Record<string, unknown> {
  return record.list ? { [record.list]: [value] } : value;
}

/** The account scenes reached from the profile: the control that opens each, and the scene. */
const ACCOUNT_SCENES: Partial<Record<SceneName, { opener?: string; testId: string }>> = {
  profile: { testId: 'profile-scene' },
  settings: { opener: 'header-arrow', testId: 'settings-scene' },
  about: { opener: 'profile-menu-about', testId: 'information-scene' },
  feedback: { opener: 'profile-menu-feedback', testId: 'feedback-scene' },
};

/**
 * Returns only once the scene is visible or its opening steps are done, and where the scene
 * fetches data of its own, after that answer is in. The caller drops the server's replies right
 * afterwards, so anything the scene needs from the real service has to arrive in here.
 */
async function openSceneUnderTest(
  page: Page,
  sim: SimulatorControl,
  scene: SceneName,
): Promise<void> {
  // Has to precede the page load, so that the app finds the stored sign-on when it starts and goes
  // straight to the home map.
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // The sign-on's own answer (the current orders) is in before the server turns hostile.
  await expect
    .poll(async () => (await storeState<StoreView>(page)).orders.currentOrders)
    .toBeDefined();
  if (scene === 'address') {
    await page.getByTestId('pickup-address-label').click();
    await expect(page.getByTestId('address-search-scene')).toBeVisible();
  }
  if (scene === 'mapFinder') {
    await openScene(page, 'mapFinder');
    await expect(page.getByTestId('pick-on-map-scene')).toBeVisible();
  }
  // Undefined for scenes not reached through a menu row. The new-address scene maps to the saved
  // addresses row, because it is opened from there in the next step. A scene belongs in this table
  // or in ACCOUNT_SCENES, not both, since each path begins by tapping the profile button on the
  // home map.
  const row = PROFILE_ROWS[scene];
  if (row) {
    await page.getByTestId('home-profile').click();
    await page.getByTestId(`profile-menu-${row}`).click();
  }
  if (scene === 'saveAddress') {
    // Looked up inside its scene because the same test id is used by other scenes, and Playwright
    // refuses to click a locator that matches more than one element.
    await page.getByTestId('saved-addresses-scene').getByTestId('header-arrow').click();
    // Searching, so that the results are drawn.
    await page.getByTestId('save-address-field').press('End');
    await page.getByTestId('save-address-field').pressSequentially('Fa');
  }
  if (scene === 'cheapTrips') await page.getByTestId('tab-second').click();
  if (scene === 'creditCards') await expect(page.getByTestId('credit-cards-scene')).toBeVisible();
  if (scene === 'rides') {
    // The mark is taken before the tap; taken after it, a quick GET_HISTORY could fall before the
    // mark and the wait below would miss it.
    const since = await sim.mark();
    await page.getByTestId('home-my-trips').click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    // The scene's own first page is in, so no real page lands after the hostile ones.
    await sim.waitForAfter('GET_HISTORY', since);
    await expect
      .poll(async () => ((await storeState<StoreView>(page)).orders.history as unknown[]).length)
      .toBe(10);
    // Every tab drawn: the planned rides as well as the past rides and the templates.
    await page.getByTestId('tab-second').click();
    // The scene is left on the third tab, which is also where the round of tabs in tapScene ends.
    await page.getByTestId('tab-third').click();
  }
  if (scene === 'activeTrips') {
    await openScene(page, 'activeTrips');
    await expect(page.getByTestId('active-trips-scene')).toBeVisible();
  }
  if (scene === 'searchHistory') {
    const since = await sim.mark();
    await openScene(page, 'searchHistory');
    await expect(page.getByTestId('history-search-scene')).toBeVisible();
    await sim.waitForAfter('GET_HISTORY', since);
    await expect
      .poll(async () => ((await storeState<StoreView>(page)).orders.historySearch as []).length)
      .toBeGreaterThan(0);
  }
  if (scene === 'details') {
    const since = await sim.mark();
    await openScene(page, 'details', {
      activeDetails: { id: PAST_RIDE.id, lat0: 50.45, lon0: 30.52 },
    });
    await expect(page.getByTestId('ride-details-scene')).toBeVisible();
    // The service's own answer for the ride is in before the hostile ones.
    await sim.waitForAfter('GET_ORDER_DETAILS', since);
    await expect.poll(async () => (await storeState<StoreView>(page)).orders.details).toBeDefined();
  }
  if (scene === 'order') {
    // The order is pushed before the scene opens, so that the store already holds the order whose
    // id the scene is given.
    await sim.push('CURRENT_ORDERS', { currentOrders: [FOLLOWED_ORDER] });
    await openScene(page, 'mapDir', { orderId: FOLLOWED_ORDER.id });
    await expect(page.getByTestId('driver-card')).toBeVisible();
    // The service knows no such order: its answer to the opening is in before any push.
    await expect.poll(async () => (await storeState<StoreView>(page)).orders.details).toBeDefined();
  }
  if (scene === 'changePlanned') {
    await openScene(page, 'changePlanned', { orderId: PLANNED_ORDER.id });
    await expect(page.getByTestId('change-planned-scene')).toBeVisible();
  }
  if (scene === 'orderForm') {
    await page.getByTestId('home-order').click();
    await expect(page.getByTestId('order-form')).toBeVisible();
  }
  if (scene === 'orderRating' || scene === 'orderComplete') {
    // A real order of the service, ridden to its end with the scene following it.
    await sim.orderStep('manual');
    // Three steps bring the order to the point where the scene shows the ride card. The fourth is
    // taken only with the scene open, as the rating modal comes from the scene seeing the ride
    // end.
    const orderId = await placeOrder(page);
    for (let step = 0; step < 3; step += 1) await sim.advanceOrder(orderId);
    await openScene(page, 'mapDir', { orderId });
    await expect(page.getByTestId('ride-info-card')).toBeVisible();
    await sim.advanceOrder(orderId);
    await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
    // Waits for the closed order's real details, so that they cannot land on top of a pushed
    // record. The empty object stands in while no details are held, as the matcher needs an object
    // to compare.
    await expect
      .poll(async () => ((await storeState<StoreView>(page)).orders.details ?? {}) as object)
      .toMatchObject({ id: orderId, statusId: 6 });
    if (scene === 'orderComplete') {
      // The completion modal appears only after the rating is dismissed, so this case passes
      // through the rating one.
      await page.getByTestId('rate-trip-cancel').click();
      await expect(page.getByTestId('ride-success-modal')).toBeVisible();
    }
  }
  if (ACCOUNT_SCENES[scene]) {
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    const { opener, testId } = ACCOUNT_SCENES[scene];
    // The profile scene itself has no opener, as it is already open at this point.
    if (opener) await page.getByTestId(opener).click();
    await expect(page.getByTestId(testId)).toBeVisible();
  }
}

/** A tap the scene must still answer, leaving it where it was. */
async function tapScene(page: Page, scene: SceneName): Promise<void> {
  // The detour through the profile shows that taps and navigation both still work. Like the other
  // branches it finishes on the scene under test, because the next member's pushes follow at once.
  if (scene === 'home') {
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await page.getByTestId('profile-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  } else if (scene === 'address' || scene === 'rides') {
    for (const tab of scene === 'rides'
      ? ['tab-first', 'tab-second', 'tab-third']
      : ['tab-second', 'tab-first']) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(tab).getByTestId('tab-indicator')).toBeVisible();
    }
  } else if (scene === 'creditCards') {
    // Opened again, the scene reads the settings afresh; its top-up opens and closes.
    await page.getByTestId('credit-cards-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await openScene(page, 'creditCards');
    await expect(page.getByTestId('credit-cards-scene')).toBeVisible();
    const plus = page.getByTestId('credit-cards-plus');
    // The count is read at once, without waiting. The button may be absent with the settings then
    // in force, and in that case reopening the scene is the whole check.
    if ((await plus.count()) > 0) {
      await plus.click();
      await page.getByTestId('balance-top-up-cancel').click();
      await expect(page.getByTestId('balance-top-up-modal')).toHaveCount(0);
    }
  } else if (scene === 'searchHistory') {
    await page.getByTestId('history-search-results-open').click();
    await expect(page.getByTestId('history-search-results')).toBeVisible();
    await page.getByTestId('history-search-change').click();
    await expect(page.getByTestId('history-search-addressFrom')).toBeVisible();
  } else if (scene === 'details') {
    await page.getByTestId('ride-details-breakdown').click();
    await expect(page.getByTestId('trip-details-modal')).toBeVisible();
    await page.getByTestId('trip-details-close').click();
    await expect(page.getByTestId('trip-details-modal')).toHaveCount(0);
  } else if (scene === 'activeTrips') {
    await page.getByTestId('active-trips-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await openScene(page, 'activeTrips');
    await expect(page.getByTestId('active-trips-scene')).toBeVisible();
  } else if (scene === 'profile') {
    await page.getByTestId('profile-card-edit').click();
    await expect(page.getByTestId('register-profile-scene')).toBeVisible();
    await page.getByTestId('register-profile-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
  } else if (scene === 'settings') {
    await page.getByTestId('settings-tariff').click();
    await expect(page.getByTestId('default-tariff-scene')).toBeVisible();
    await page.getByTestId('default-tariff-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('settings-scene')).toBeVisible();
  } else if (scene === 'about') {
    // An entry's body is drawn only while it is open.
    const entry = page.getByTestId(/^news-item-/);
    if ((await entry.count()) > 0) await entry.first().click();
    for (const tab of ['tab-second', 'tab-first']) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(tab).getByTestId('tab-indicator')).toBeVisible();
    }
  } else if (scene === 'feedback') {
    const field = page.getByTestId('feedback-message');
    // One character enables the send button and clearing the field disables it again, which
    // exercises the form without sending any feedback.
    await field.fill('x');
    await expect(page.getByTestId('feedback-send')).toBeEnabled();
    await field.fill('');
    await expect(page.getByTestId('feedback-send')).toBeDisabled();
  } else if (scene === 'mapFinder') {
    await page.getByTestId('pick-on-map-locate').click();
    await expect(page.getByTestId('pick-on-map-address')).toBeVisible();
  } else if (scene === 'savedAddresses') {
    await page.getByTestId('saved-addresses-scene').getByTestId('header-arrow').click();
    await page.getByTestId('save-address-scene').getByTestId('header-back').click();
    // Going back from the new-address scene raises a popup, and its right button has to be tapped
    // before the list is shown again.
    await page.getByTestId('popup-right-button').click();
    await expect(page.getByTestId('saved-addresses-scene')).toBeVisible();
    await expect(page.getByTestId('save-address-scene')).toHaveCount(0);
  } else if (scene === 'saveAddress') {
    const field = page.getByTestId('save-address-field');
    // The present text is read first and restored at the end, so the search typed at opening stays
    // in the field and its results go on being drawn for the next member.
    const text = await field.inputValue();
    await field.press('End');
    await field.press('x');
    await expect(field).toHaveValue(`${text}x`);
    await field.press('Backspace');
    await expect(field).toHaveValue(text);
  } else if (scene === 'shareApp') {
    const toggle = page.getByTestId('share-how-it-works');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('share-description')).toHaveCount(1);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('share-description')).toHaveCount(0);
  } else if (scene === 'cheapTrips') {
    // A granted code's popup stands over the tabs until it is acknowledged.
    const acknowledge = page.getByTestId('popup-button');
    // Visibility is read at once, without waiting, since the popup is there only if a code was
    // granted. Left standing, it would cover the tabs tapped next.
    if (await acknowledge.isVisible()) await acknowledge.click();
    // Ends on the second tab, the one openSceneUnderTest chose.
    for (const tab of ['tab-first', 'tab-second']) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(tab).getByTestId('tab-indicator')).toBeVisible();
    }
  } else if (scene === 'orderForm' || scene === 'changePlanned') {
    await page.getByTestId('order-comment-option').click();
    await expect(page.getByTestId('comment-modal')).toBeVisible();
    await page.getByTestId('comment-cancel').click();
    // Hidden is enough here: this check passes whether the modal is removed or merely out of
    // sight, unlike the zero counts used for other modals.
    await expect(page.getByTestId('comment-modal')).toBeHidden();
  } else if (scene === 'orderRating') {
    const stars = page.getByTestId('rate-trip-modal').locator('[data-testid^="star-"]');
    // Positions count from zero, so these are the fourth and fifth stars. Going from the fifth
    // back to the fourth on the next round makes the word change both times, so a scene that no
    // longer reacts cannot pass on an old word.
    await stars.nth(3).click();
    await expect(page.getByTestId('rate-trip-word')).toHaveText(en.rateGood);
    await stars.nth(4).click();
    await expect(page.getByTestId('rate-trip-word')).toHaveText(en.ratePerfectly);
  } else if (scene === 'orderComplete') {
    await page.getByTestId('ride-success-template').click();
    await expect(page.getByTestId('trip-template-modal')).toBeVisible();
    await page.getByTestId('trip-template-cancel').click();
    await expect(page.getByTestId('trip-template-modal')).toHaveCount(0);
    await expect(page.getByTestId('ride-success-modal')).toBeVisible();
  } else {
    // Reached for the order scene, the only name without a branch of its own. Opening and closing
    // the chat leaves the driver card in place.
    await page.getByTestId('driver-card-chat').click();
    await expect(page.getByTestId('driver-chat-modal')).toBeVisible();
    await page.getByTestId('chat-close').click();
    await expect(page.getByTestId('driver-chat-modal')).toHaveCount(0);
  }
}

/**
 * Shared by the tests that run in one worker and raised before use, so the first id given out is
 * 990001, far above the ids written in the cases.
 */
let lastAppendedId = 990_000;

/**
 * Sends one malformed frame and waits until the store shows the expected result. Appended records
 * get a fresh id unless the id itself is being tried, where the sample overwrites it anyway. The
 * case is copied for this, so the shared base keeps its own id.
 */
async function sendMember(
  page: Page,
  sim: SimulatorControl,
  base: RecordCase,
  member: string,
  sample: Sample,
): Promise<void> {
  // A ride already held is not appended again: each appended record but the one whose id is
  // tried comes under an id of its own.
  const record =
    base.appended && member !== 'id'
      ? { ...base, base: { ...base.base, id: ++lastAppendedId } }
      : base;
  // A merged record keeps what a member left out held before: start each kind from the base.
  if (record.merged) await sim.push(record.command, frameOf(record, record.base));
  // The tried member is spread in last so that it overrides the base value; all the others go out
  // as the base has them.
  await sim.push(record.command, frameOf(record, { ...record.base, [member]: SAMPLES[sample] }));
  // The frame reaches the store some time after the push, hence the poll. The message names
  // command, member and sample, because up to 95 of these checks run in one test and the title
  // alone would not tell which failed.
  await expect
    .poll(async () => storedRecord(record, await storeState<StoreView>(page)), {
      message: `${record.command} with ${member} as ${sample}`,
    })
    .toEqual(expectedStored(record, member, sample));
}

test.describe('a hostile server', () => {
  for (const record of CASES) {
    test(`${record.command}${record.list ? ` ${record.list}` : ''}: every member read, sent as every kind, on ${record.scene}`, async ({
      page,
      sim,
    }) => {
      // The widest case, the ride details, tries 19 members with five samples each: 95 pushes,
      // each awaited in the store, and 19 taps. Two minutes leaves room for that on top of opening
      // the scene.
      test.setTimeout(120_000);
      await openSceneUnderTest(page, sim, record.scene);
      // A pushed record only replaces what is held; the sign-on's own replies must not race it.
      await sim.drop('LOGON');
      // Comes after the scene is opened, since opening waits for real answers to some of these
      // same commands, such as GET_HISTORY. From here on the record in the store is to come from
      // the pushes alone.
      await sim.drop(record.command);
      for (const member of Object.keys(record.members)) {
        for (const sample of Object.keys(SAMPLES) as Sample[]) {
          await sendMember(page, sim, record, member, sample);
        }
        // Tapped once per member, after its five samples. The object sample is the last one sent
        // and fits no kind, so the scene is used with the member missing or, for a merged record,
        // back at its base value.
        await tapScene(page, record.scene);
      }
    });
  }
});
