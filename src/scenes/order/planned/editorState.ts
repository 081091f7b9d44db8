import type { Order } from '../../../core/protocol/records';
import { leadFields } from '../handlers/plannedTime';
import {
  initialOrderSceneState,
  type InitialStateSource,
  type OrderSceneState,
} from '../state/orderSceneState';

/** Before the planned order is loaded, its time reads now plus this many minutes. */
const EDITOR_LEAD_MINUTES = 10;

/** The editor's state: the order form's fields, and the planned order it changes. */
export type EditorState = OrderSceneState & {
  /** The planned order, once its details have come. */
  plannedOrder?: Order & { id: number };
  /** A change has been sent and its reply is awaited. */
  saving: boolean;
};

export function initialEditorState(source: InitialStateSource): EditorState {
  return {
    ...initialOrderSceneState(source),
    ...leadFields(source.now, EDITOR_LEAD_MINUTES),
    plannedOrder: undefined,
    saving: false,
  };
}
