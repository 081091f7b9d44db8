/*
 * Pairs each modal's name with a function that draws it, a tuple shape that a table-driven test
 * can spread into a title and a callback. Loading the module creates no element: a modal's element
 * is made when its own draw function is called, so the entries stay independent of one another.
 * The callbacks passed in record nothing, so a test that must observe a press needs a mock of its
 * own.
 */
import React from 'react';

import { BadRatingModal } from '../../../../ui/tripModals/BadRatingModal';
import { CancelReasonsModal } from '../../../../ui/tripModals/CancelReasonsModal';
import { DriverArrivedModal } from '../DriverArrivedModal';
import { DriverChatModal } from '../DriverChatModal';
import { RateTripModal } from '../../../../ui/tripModals/RateTripModal';
import { RideSuccessModal } from '../RideSuccessModal';
import { TripTemplateModal } from '../TripTemplateModal';
import { AdditionalServicesModal } from '../AdditionalServicesModal';
import { FriendConfirmModal } from '../friends/FriendConfirmModal';
import { OrderWarningModal } from '../OrderWarningModal';

/**
 * Stands in for callbacks with different parameters, since TypeScript accepts a function that
 * takes fewer arguments than its caller passes.
 */
const noop = (): void => {};

/** Every modal of the order panels, open, with the least it needs. */
export const OPEN_MODALS: [name: string, draw: () => React.JSX.Element][] = [
  ['DriverArrivedModal', () => <DriverArrivedModal visible onLeft={noop} onRight={noop} />],
  ['RideSuccessModal', () => <RideSuccessModal visible />],
  ['TripTemplateModal', () => <TripTemplateModal visible />],
  [
    'RateTripModal',
    () => <RateTripModal visible onChangeRating={noop} onSend={noop} onFinish={noop} />,
  ],
  ['BadRatingModal', () => <BadRatingModal visible onPick={noop} onSend={noop} onCancel={noop} />],
  [
    'DriverChatModal',
    () => <DriverChatModal visible onClose={noop} onInputChatChange={noop} sendMessage={noop} />,
  ],
  ['CancelReasonsModal', () => <CancelReasonsModal visible onLeft={noop} onRight={noop} />],
  [
    'AdditionalServicesModal',
    () => <AdditionalServicesModal visible onLeft={noop} onRight={noop} />,
  ],
  ['FriendConfirmModal', () => <FriendConfirmModal visible onClose={noop} onConfirm={noop} />],
  [
    'OrderWarningModal',
    () => <OrderWarningModal visible onLeft={noop} onRight={noop} onInputsConfirm={noop} />,
  ],
];
