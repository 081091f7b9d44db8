/** Every command name the dispatch server's protocol knows, grouped by how the app uses it. */

/** Commands the core, the app frame, sign-in and the home map and address scenes send. */
export const CORE_COMMANDS = [
  'PING',
  'UPDATE_PRICE_NOTIFICATION',
  'LOGON',
  'REGISTER',
  'SEND_SMS',
  'GET_SETTINGS',
  'GET_ADDITIONAL_FARES',
  'GET_PROFILE',
  'EDIT_PROFILE',
  'GET_FARES',
  'GET_HISTORY',
  'GET_DRIVERS_ON_MAP',
  'ADDRESS_BY_LAT_LON',
  'CHECK_NON_COMFORTABLE_PLACE',
  'OBJECTS_IN_BOUNDS',
  'ADDRESS_SEARCH',
  'NEAREST_ADDRESSES',
  'LAST_ADDRESSES',
  'POPULAR_ADDRESSES',
  'GET_ADDRESS_TEMPLATES',
  'DELETE_ADDRESS_TEMPLATE',
] as const;

/** Commands sent only by the order panels, the order flow, the rides and the account scenes. */
export const FEATURE_COMMANDS = [
  'ADD_ADDRESS_TEMPLATE',
  'ADD_CREDIT_CARD',
  'ADD_TRIP_TEMPLATE',
  'BALANCE_CHARGE',
  'BLACKLIST_DRIVER',
  'BONUS_CODE',
  'CANCEL',
  'CANCEL_REASONS',
  'CONFIRM_MESSAGE',
  'COUPONS_LIST',
  'CREATE_ORDER',
  'CREATE_TRIP_TEMPLATE',
  'DELETE_CREDIT_CARD',
  'DELETE_ORDER',
  'DELETE_TRIP_TEMPLATE',
  'FEEDBACK',
  'FEEDBACK_HISTORY',
  'GET_NEWS',
  'GET_ORDER_DETAILS',
  'GET_ORDER_MESSAGES',
  'GET_TRIP_TEMPLATES',
  'ORDER_PRICE',
  'RANK_ORDER',
  'ROUTE',
  'SEND_MESSAGE',
  'SEND_MESSAGE_GO_OUT',
  'SEND_MESSAGE_LINGER',
  'UPDATE_ADVANCE_ORDER',
  'UPDATE_FEEDBACK_TIME',
  'UPDATE_NEWS_TIME',
  'UPDATE_ORDER',
  // No screen reaches the senders of these three.
  'DRIVERS_FOR_ORDER',
  'ASSIGN_DRIVER',
  'CANCEL_ORDER_DRIVER',
] as const;

/** Names the server knows but the app never sends and whose replies it has no use for. */
export const UNSENT_COMMANDS = [
  'CARS',
  'SEARCH_ADDRESS_OBJECT',
  'GET_DRIVER_INFO',
  'GET_PHONES',
  'ADD_PHONE',
  'DELETE_PHONE',
  'EDIT_ADDRESS_TEMPLATE',
  'GET_PAYMENT_AMOUNT',
  'CONFIRM_PAYMENT',
  'GET_DATA',
  'CANCEL_ORDER',
  'GET_PRICE',
] as const;

/** Messages the server sends unasked. */
export const PUSH_COMMANDS = ['CURRENT_ORDERS', 'CURRENT_MESSAGES'] as const;

/** Sent by name only: their replies have no action type. */
export const UNTYPED_COMMANDS = ['PING', 'ADD_CREDIT_CARD', 'DELETE_CREDIT_CARD'] as const;

export type CoreCommand = (typeof CORE_COMMANDS)[number];
export type FeatureCommand = (typeof FEATURE_COMMANDS)[number];
export type SentCommand = CoreCommand | FeatureCommand;
export type UnsentCommand = (typeof UNSENT_COMMANDS)[number];
export type PushCommand = (typeof PUSH_COMMANDS)[number];
export type UntypedCommand = (typeof UNTYPED_COMMANDS)[number];
export type CommandName = SentCommand | UnsentCommand | PushCommand;
