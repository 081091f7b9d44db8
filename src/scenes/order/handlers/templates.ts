import { createTemplateProcess } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { clientRequest } from '../../../core/protocol/requests';
import { tripTemplatesRequest } from '../../../core/protocol/rideRequests';
import {
  addTripTemplateRequest,
  ridePointAddressRequest,
  tripTemplateRecord,
  type TripTemplateRecord,
} from '../../../core/protocol/templateRequests';
import { getTemplateName } from '../../../core/util/lists';
import { hasCoordinates, pickupOf } from '../../../core/address/addressText';
import type { OrderSceneContext } from '../contextTypes';
import type { TemplateHandlers } from './handlerTypes';
import { isPointSent } from './sentPoints';

/** How long a save of a point holds off the next one before the saved addresses are read again. */
const SAVE_ADDRESS_GUARD_MS = 500;

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The name of a finished ride's template left unnamed: "Template" and the order id, joined. */
function rideTemplateName(typed: string, orderId: number | undefined): string {
  if (typed !== '') return typed;
  return orderId === undefined ? strings.templateDefault : `${strings.templateDefault}${orderId}`;
}

export function createTemplateHandlers(context: OrderSceneContext): TemplateHandlers {
  const { setState, send, refs, dispatch } = context;
  // Set once a template has gone out, until a template modal is opened again: a second tap on
  // Create must not save a second template.
  let templateSent = false;

  /** The trip template of the form as it stands; none without a signed-in passenger or pickup. */
  const formTemplate = (): TripTemplateRecord | undefined => {
    const { user, templates } = context.inputs;
    const pickup = pickupOf(user);
    if (!isSet(user.clientId) || !pickup || !hasCoordinates(pickup)) return undefined;
    const { state } = context;
    return tripTemplateRecord(user.clientId, {
      name: state.templateName || getTemplateName(templates, strings.templateDefault),
      pickup,
      destinations: user.destination,
      entrance: state.entrance,
      comments: state.comment,
      priceId: state.activeFare,
      flags: serviceFlagsOf(state),
      paymentTypeId: state.paymentTypeId,
    });
  };

  const sendTemplate = (record: TripTemplateRecord): void => {
    send('CREATE_TRIP_TEMPLATE', record);
    send('GET_TRIP_TEMPLATES', tripTemplatesRequest(record.clientId));
    void dispatch(createTemplateProcess()).then(() => {
      context.handlers.handleClearDest();
      context.router.pop();
    });
  };

  const handlers: TemplateHandlers = {
    handleSaveAddress(index) {
      const { user } = context.inputs;
      const details = context.handlers.getShownDetails();
      const orderId = details?.id;
      if (refs.saveAddressFetch || !details || typeof orderId !== 'number') return;
      if (!isSet(user.clientId)) return;
      if (isPointSent(context.state.sentPoints, orderId, index)) return;
      const { clientId } = user;
      refs.saveAddressFetch = true;
      send('ADD_ADDRESS_TEMPLATE', ridePointAddressRequest(clientId, details, index));
      // Counted as saved at once: the reply and the list read after it may come late.
      setState((previous) => ({ sentPoints: [...previous.sentPoints, { orderId, point: index }] }));
      setTimeout(() => {
        refs.saveAddressFetch = false;
        send('GET_ADDRESS_TEMPLATES', clientRequest(clientId));
      }, SAVE_ADDRESS_GUARD_MS);
    },

    handleCreateTemplate() {
      templateSent = false;
      setState({ finish: false, visibleTemplate: true });
    },

    handleCloseTemplate() {
      setState({ visibleTemplate: false, finish: !context.inputs.isCreateTemplate });
    },

    onChangeNameTemplate(name) {
      setState({ templateName: name });
    },

    handleSaveTemplate() {
      const { user } = context.inputs;
      const orderId = context.handlers.getShownDetails()?.id;
      if (!templateSent && typeof orderId === 'number' && isSet(user.clientId)) {
        templateSent = true;
        const name = rideTemplateName(context.state.templateName, orderId);
        send('ADD_TRIP_TEMPLATE', addTripTemplateRequest(user.clientId, orderId, name));
      }
      handlers.handleCloseTemplate();
    },

    createTemplate(show) {
      const record = formTemplate();
      if (!record) return;
      // The order creation guard is not taken: it would never be released here, and a change of
      // the pushed orders would then take up another order as the one just created.
      if (show) {
        templateSent = false;
        setState({ templateData: record, visibleTemplate: true });
        return;
      }
      if (templateSent) return;
      templateSent = true;
      setState({ templateData: record, visibleTemplate: false, finish: false }, () =>
        sendTemplate(record),
      );
    },
  };
  return handlers;
}
