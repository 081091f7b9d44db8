/*
 * Keeps a passenger's saved addresses and trip templates, both lists in the account that
 * `state.accounts.of(clientId)` returns. Adding pushes to those lists and deleting splices them in
 * place, so a later read on the same account shows the change. A trip template is made either from
 * an order already placed or from the fields of the order form, and both ways go through
 * `tripTemplateOf`.
 */
import { tripTemplateOf } from '../orderViews';
import { pointFrom } from '../geo';
import { stopsFromRequest } from '../routeStops';
import {
  DELETED,
  flagsOf,
  forPassenger,
  member,
  numberMember,
  textMember,
  UNKNOWN_ORDER,
} from './request';
import type { CommandHandler } from './types';

const ADDRESS_SAVED = 'Address saved';
const TEMPLATE_SAVED = 'Template saved';
const UNKNOWN_TEMPLATE = 'Unknown template';
const NO_ADDRESS_POINT = 'The address has no point';
const NO_ROUTE = 'The route has no pickup';

/** The icon of a saved address given none: the map marker. */
const DEFAULT_ICON_ID = 6;
/**
 * Valid icon ids run from 0 to 7.
 */
const ICON_COUNT = 8;

/** Removes the entry with the `templateId` of the request from a list. */
function removeTemplate(list: { templateId?: number }[], data: unknown) {
  // Compared strictly, so the text '5' does not find the template with id 5.
  const index = list.findIndex((entry) => entry.templateId === member(data, 'templateId'));
  if (index < 0) return { error: UNKNOWN_TEMPLATE };
  list.splice(index, 1);
  return { success: DELETED };
}

const addAddressTemplate = forPassenger(({ clientId }, data, { state }) => {
  // The point is settled before anything is stored, so an address without usable coordinates
  // leaves the list untouched.
  const point = pointFrom(member(data, 'lat'), member(data, 'lon'));
  if (!point) return { error: NO_ADDRESS_POINT };
  // Kept if it is a whole number from 0 to 7, 0 included; 8, -1, 2.5 or no value at all becomes 6.
  const iconId = numberMember(data, 'iconId');
  const object = textMember(data, 'object');
  const street = textMember(data, 'street');
  state.accounts.of(clientId).addressTemplates.push({
    templateId: state.accounts.newId(),
    iconId:
      iconId !== undefined && Number.isInteger(iconId) && iconId >= 0 && iconId < ICON_COUNT
        ? iconId
        : DEFAULT_ICON_ID,
    name: textMember(data, 'name') || object || street,
    object,
    street,
    house: textMember(data, 'house'),
    entrance: textMember(data, 'entrance'),
    comments: textMember(data, 'comments'),
    ...point,
  });
  return { success: ADDRESS_SAVED };
});

const addTripTemplate = forPassenger(({ clientId }, data, { state }) => {
  const order = state.orders.find(member(data, 'orderId'));
  // Another passenger's order gets the same answer as one that does not exist, so the reply does
  // not tell the two apart.
  if (!order || order.clientId !== clientId) return { error: UNKNOWN_ORDER };
  // Order 12 without a name given becomes 'Template12'.
  const name = textMember(data, 'name') || `Template${order.id}`;
  state.accounts
    .of(clientId)
    .tripTemplates.push(tripTemplateOf(order, state.accounts.newId(), name));
  return { success: TEMPLATE_SAVED };
});

/** A template from the order form: the route and options as the form holds them. */
const createTripTemplate = forPassenger(({ clientId }, data, { state }) => {
  const stops = stopsFromRequest(data);
  if (stops.length === 0) return { error: NO_ROUTE };
  const account = state.accounts.of(clientId);
  // A plain object with the members `tripTemplateOf` reads takes the place of an order here. A
  // tariff or payment type left out is passed as 0. The default name counts the templates before
  // the push, so the first one is 'Template #0' and the third 'Template #2'; `templateId`, not the
  // name, identifies an entry.
  const template = tripTemplateOf(
    {
      stops,
      tariffId: numberMember(data, 'priceId') ?? 0,
      paymentTypeId: numberMember(data, 'paymentTypeId') ?? 0,
      entrance: textMember(data, 'entrance'),
      comments: textMember(data, 'comments'),
      flags: flagsOf(data),
    },
    state.accounts.newId(),
    textMember(data, 'name') || `Template #${account.tripTemplates.length}`,
  );
  account.tripTemplates.push(template);
  return { success: TEMPLATE_SAVED };
});

export const templateHandlers: Record<string, CommandHandler> = {
  GET_ADDRESS_TEMPLATES: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      templates: state.accounts.of(clientId).addressTemplates,
    })),
  },
  ADD_ADDRESS_TEMPLATE: { carriesToken: false, handle: addAddressTemplate },
  DELETE_ADDRESS_TEMPLATE: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) =>
      removeTemplate(state.accounts.of(clientId).addressTemplates, data),
    ),
  },
  GET_TRIP_TEMPLATES: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      templates: state.accounts.of(clientId).tripTemplates,
    })),
  },
  ADD_TRIP_TEMPLATE: { carriesToken: false, handle: addTripTemplate },
  CREATE_TRIP_TEMPLATE: { carriesToken: false, handle: createTripTemplate },
  DELETE_TRIP_TEMPLATE: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) =>
      removeTemplate(state.accounts.of(clientId).tripTemplates, data),
    ),
  },
};
