import { strings } from '../../../core/i18n';
import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';

/** The scenes the menu opens; each row keeps its own tap guard. */
export type MenuTarget =
  'creditCards' | 'rides' | 'savedAddresses' | 'cheapTrips' | 'about' | 'feedback' | 'shareApp';

/** What the red marks of the menu read. */
export type MenuMarks = {
  currentOrders: readonly CurrentOrder[] | undefined;
  newNews: boolean | undefined;
  newFeedback: boolean | undefined;
};

export type MenuRow = {
  target: MenuTarget;
  /** A glyph of the app's own icon font. */
  glyph: string;
  title: () => string;
  marked: (marks: MenuMarks) => boolean;
};

const never = (): boolean => false;

/** A planned or reserved ride is waiting. */
function hasWaitingRide({ currentOrders }: MenuMarks): boolean {
  return (currentOrders ?? []).some(
    (order) => order.statusId === OrderStatus.planned || order.statusId === OrderStatus.reserved,
  );
}

/** The menu of the profile scene, in order. */
export const MENU_ROWS: readonly MenuRow[] = [
  { target: 'creditCards', glyph: 'wallet', title: () => strings.myFinances, marked: never },
  { target: 'rides', glyph: 'trips', title: () => strings.myTrips, marked: hasWaitingRide },
  {
    target: 'savedAddresses',
    glyph: 'address',
    title: () => strings.savedAddresses,
    marked: never,
  },
  { target: 'cheapTrips', glyph: 'promo', title: () => strings.cheapTrips, marked: never },
  {
    target: 'about',
    glyph: 'about',
    title: () => strings.information,
    marked: ({ newNews }) => newNews === true,
  },
  {
    target: 'feedback',
    glyph: 'faq',
    title: () => strings.feedback,
    marked: ({ newFeedback }) => newFeedback === true,
  },
  { target: 'shareApp', glyph: 'share', title: () => strings.shareApp, marked: never },
];
