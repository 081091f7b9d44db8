import { chooseContact } from '../../../core/actions';
import type { OrderSceneContext } from '../context';

export type FriendHandlers = {
  /** Shows or hides the contact picker in the extra-services modal. */
  handleFriendChoose(): void;
  /** Shows or hides the number form in the extra-services modal. */
  handleAddNumber(): void;
  /** The order is for the passenger again. */
  handleDeleteFriend(): void;
  /** Swaps the extra-services modal and the who-is-it-for confirmation. */
  handleFriendVisible(): void;
};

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
