import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import { readOrderInputs, type OrderInputs } from '../state/orderInputs';

/** The store fields the editor reads: the order scene's, and the planned order's own. */
export type EditorInputs = OrderInputs & {
  changePlanned: boolean;
  advanceOrderError: string | undefined;
  advanceOrderSaved: RootState['orders']['advanceOrderSaved'];
};

export function readEditorInputs(state: RootState): EditorInputs {
  return {
    ...readOrderInputs(state),
    changePlanned: state.tech.changePlanned,
    advanceOrderError: state.errors.advanceOrderError,
    advanceOrderSaved: state.orders.advanceOrderSaved,
  };
}

/** The inputs the editor draws from; a new record only when one of its fields has changed. */
export function useEditorInputs(): EditorInputs {
  return useSelector(readEditorInputs, shallowEqual);
}
