import { createTemplateProcess, loginRequest, switchDiscount } from '../../../core/actions';
import type { OrderSceneContext } from '../context';

const NO_CAR_FOUND = 7;

export type LeavingHandlers = {
  /** The header's back button: closes what is open over the form, else leaves the scene. */
  handleBackPress(): void;
  /** Drops the chosen coupon and goes home. */
  goHome(): void;
  /** Files the order scene as the scene to come back to, then opens the sign-in. */
  login(): void;
};

export function createLeavingHandlers(context: OrderSceneContext): LeavingHandlers {
  const { dispatch, setState, router } = context;
  const handlers: LeavingHandlers = {
    handleBackPress() {
      const { otherCar, statusId } = context.state;
      if (otherCar) {
        setState(
          statusId === NO_CAR_FOUND
            ? { otherCar: false }
            : { otherCar: false, addServicesVisible: true },
        );
        return;
      }
      if (statusId === NO_CAR_FOUND) {
        setState({ statusId: 0 });
        return;
      }
      if (context.inputs.isCreateTemplate) {
        void dispatch(createTemplateProcess()).then(() => {
          context.handlers.handleClearDest();
          router.pop();
        });
        return;
      }
      handlers.goHome();
    },

    goHome() {
      void dispatch(switchDiscount());
      router.reset('home');
    },

    login() {
      void dispatch(loginRequest('mapDir')).then(() => router.push('signin'));
    },
  };
  return handlers;
}
