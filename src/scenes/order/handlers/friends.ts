/*
 * Flips the order scene's friend panels with updates worked out from the previous state; opening
 * the contact picker or the number form closes the other, and dropping the friend dispatches an
 * empty contact instead of touching scene state.
 */
import { chooseContact } from '../../../core/actions';
import type { OrderSceneContext } from '../contextTypes';
import type { FriendHandlers } from './handlerTypes';

export function createFriendHandlers(context: OrderSceneContext): FriendHandlers {
  const { setState, dispatch } = context;
  return {
    handleFriendChoose() {
      setState((previous) => ({ servicesFriends: !previous.servicesFriends, addNumber: false }));
    },
    handleAddNumber() {
      setState((previous) => ({ addNumber: !previous.addNumber, servicesFriends: false }));
    },
    handleDeleteFriend() {
      void dispatch(chooseContact({}));
    },
    handleFriendVisible() {
      setState((previous) => ({
        friendConfirmVisible: !previous.friendConfirmVisible,
        addServicesVisible: !previous.addServicesVisible,
      }));
    },
  };
}
