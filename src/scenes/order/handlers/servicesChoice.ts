import { serviceFlagsOf, type ServiceFlagValues } from '../../../core/protocol/orderRequests';

/** What the extra-services modal changes: the flags, the tariff's services and the extra price. */
export type ServicesChoice = ServiceFlagValues & {
  addServices: number[];
  additionalPrice: number;
};

/** The choice as the form holds it now. */
export function servicesChoiceOf(state: ServicesChoice): ServicesChoice {
  return {
    ...serviceFlagsOf(state),
    addServices: [...state.addServices],
    additionalPrice: state.additionalPrice,
  };
}
