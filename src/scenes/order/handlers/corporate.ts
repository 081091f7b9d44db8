/*
 * Switches the scene between personal and corporate ordering. The popup of handleCorporateModal
 * asks first: its right button runs handleCorporate, its left one toggles the expanded part.
 * handleCorporate changes the store, then the scene state, and asks for prices after both, since
 * they depend on the mode.
 */
import { switchCorporate } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import type { OrderSceneContext } from '../contextTypes';
import type { CorporateHandlers } from './handlerTypes';

const CORPORATE = 1;

/** The payment type of corporate ordering: the company's first, and whether it is forced. */
function corporatePayment(types: readonly unknown[] | undefined): {
  paymentTypeId: number | undefined;
  paymentsBlock: boolean;
} {
  const list = Array.isArray(types) ? types : [];
  const first = list.find((type) => typeof type === 'number');
  // A non-empty list sets the block even when it holds no number: [3, 1] gives type 3 and true,
  // ['x'] gives undefined and true, an empty or absent list undefined and false.
  return { paymentTypeId: first as number | undefined, paymentsBlock: list.length > 0 };
}

export function createCorporateHandlers(context: OrderSceneContext): CorporateHandlers {
  const { dispatch, setState } = context;
  const handlers: CorporateHandlers = {
    handleCorporate(mode) {
      const payment =
        mode === CORPORATE
          ? corporatePayment(context.inputs.user.corporatePaymentTypes)
          : { paymentTypeId: 0, paymentsBlock: false };
      void dispatch(switchCorporate(mode)).then(() =>
        setState({ isCorporate: mode, isExpandCorporate: false, ...payment }, () =>
          context.handlers.getPrices(true),
        ),
      );
    },

    handleCorporateModal(mode) {
      const question =
        context.inputs.isCorporate > 0 ? strings.standartConfirm : strings.corporateConfirm;
      context.popup.showPopup({
        header: `${question}\n      `,
        buttons: true,
        onPressRight: () => handlers.handleCorporate(mode),
        onPressLeft: () => handlers.handleExpandCorporate(),
      });
    },

    handleExpandCorporate() {
      setState((previous) => ({ isExpandCorporate: !previous.isExpandCorporate }));
    },
  };
  return handlers;
}
