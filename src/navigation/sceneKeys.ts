import type { Address, OrderHistory, TripTemplate } from '../core/protocol/records';

/** Every scene of the app, in the order the router declares them. */
export const SCENE_KEYS = [
  'init',
  'signin',
  'phoneQuery',
  'registerProfile',
  'home',
  'mapFinder',
  'mapDir',
  'changePlanned',
  'cancelModalNew',
  'address',
  'rides',
  'saveAddress',
  'savedAddresses',
  'activeTrips',
  'details',
  'searchHistory',
  'profile',
  'settings',
  'shareApp',
  'defaultTariff',
  'about',
  'feedback',
  'cheapTrips',
  'phoneOperator',
  'creditCards',
  'addCreditCard',
  'liqPay',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

export const INITIAL_SCENE: SceneKey = 'init';

/** Scenes whose opening by key replaces the whole stack instead of pushing onto it. */
export const RESET_SCENE_KEYS: readonly SceneKey[] = ['home'];

/**
 * Scenes the stack holds at most once: opening one that is on top leaves it there, and opening
 * one lower in the stack goes back to it.
 */
export const SINGLE_COPY_SCENE_KEYS: readonly SceneKey[] = ['mapDir', 'creditCards'];

/** The address search and pick-on-map scenes: the pickup, or a destination and which stop. */
type AddressPickParams = {
  destScene?: boolean;
  /** The number of destinations held when a further stop is added; 0 counts as absent. */
  point?: number;
};

/** One past ride or one trip template; neither when the tapped card's record was not found. */
type RideDetailsParams = {
  activeDetails?: OrderHistory;
  activeTemplate?: TripTemplate;
};

/** The parameters each scene is opened with; `undefined` where it takes none. */
export type SceneParams = {
  init: undefined;
  signin: undefined;
  /** `phone` as shown in the masked entry. */
  phoneQuery: { phone: string };
  /** The profile scene passes `isEdit`; the scene itself tells editing by the auth slice. */
  registerProfile: { isEdit?: boolean } | undefined;
  home: undefined;
  mapFinder: AddressPickParams | undefined;
  /** `scene` is "addCreditCard" on the way back from adding a card. */
  mapDir: { orderId?: number; scene?: string } | undefined;
  /** `orderId`: the planned order edited; `scene` "addCreditCard" back from adding a card. */
  changePlanned: { scene?: string; orderId?: number } | undefined;
  /** `orderId`: the order the order scene shows, which is the one cancelled. */
  cancelModalNew: { orderId?: number } | undefined;
  address: AddressPickParams | undefined;
  /** Any `startPage` opens the tab of planned rides. */
  rides: { startPage?: number } | undefined;
  saveAddress: { address?: Address; currentAddress?: string } | undefined;
  savedAddresses: undefined;
  /** `fromFormId`: the order the order scene shows; choosing it pops back there. */
  activeTrips: { fromFormId?: number } | undefined;
  details: RideDetailsParams | undefined;
  searchHistory: undefined;
  profile: undefined;
  settings: undefined;
  shareApp: undefined;
  /** `search`: the history filter's fare id, or "empty"; given, a choice sets that filter. */
  defaultTariff: { search?: number | 'empty' } | undefined;
  about: undefined;
  feedback: undefined;
  cheapTrips: undefined;
  phoneOperator: undefined;
  creditCards: undefined;
  /** `scene`: the order scene to return to once the card is added. */
  addCreditCard: { scene?: 'mapDir' | 'changePlanned' } | undefined;
  /** The signed checkout, made outside the app, that the scene posts to the card provider. */
  liqPay: { data?: string; signature?: string } | undefined;
};

/** The properties a scene receives: the parameters it was opened with. */
export type SceneProps<K extends SceneKey> = SceneParams[K] extends undefined
  ? Record<never, never>
  : NonNullable<SceneParams[K]>;

/** The parameter argument of an operation on `K`: optional where the scene may go without. */
export type SceneParamsArg<K extends SceneKey> = undefined extends SceneParams[K]
  ? [params?: SceneParams[K]]
  : [params: SceneParams[K]];
