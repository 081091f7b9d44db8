/*
 * Feeds three RidesList tabs from the orders in the store and hands their events to hooks for
 * paging, deletion, cancelling and repeating a ride. One tap guard is shared by the header button
 * and the detail openings of the first and third tabs. Those two tabs also share one deletion
 * state, and the cancel dialog is driven by the same object that serves the planned tab.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import type { SceneProps } from '../../navigation/sceneKeys';
import { Header, TabView } from '../../ui/kit';
import type { TabRecord } from '../../ui/tabs';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { CancelReasonsModal } from '../../ui/tripModals/CancelReasonsModal';
import { openRideDetails, openTemplateDetails } from './detailsOpening';
import { RidesList } from './list/RidesList';
import { plannedRides } from './rideRecords';
import { ridesSceneStyles as styles } from './RidesScene.styles';
import { useHistoryPaging } from './useHistoryPaging';
import { usePlannedRideActions } from './usePlannedRideActions';
import { useRideAgain } from './useRideAgain';
import { useRideDeletion } from './useRideDeletion';
import { useRidesTabs } from './useRidesTabs';

/**
 * One shared array stands in for a missing list, so the fallback keeps its identity between
 * renders; a literal [] inside the component would be a new value each time. The element type
 * never lets it fit both lists.
 */
const NONE: never[] = [];

/** The passenger's past rides, planned rides and trip templates, in three tabs. */
export function RidesScene({ startPage }: SceneProps<'rides'>): React.JSX.Element {
  useTextLanguage();
  const history = useSelector((state: RootState) => state.orders.history) ?? NONE;
  const templates = useSelector((state: RootState) => state.orders.tripTemplates) ?? NONE;
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  // Recomputed only when currentOrders changes. The result serves both the planned tab and the
  // isNewRides flag, so the two can't disagree.
  const planned = useMemo(() => plannedRides(currentOrders), [currentOrders]);
  const { firstTab, headerAction, loadTab } = useRidesTabs(startPage);
  const plannedActions = usePlannedRideActions();
  const paging = useHistoryPaging();
  const deletion = useRideDeletion();
  const rideAgain = useRideAgain();
  // A quick second tap must not stack a second scene; each card keeps a guard of its own.
  const guard = useTapGuard<string>();
  // The initialiser runs on the first render only, which keeps the array's identity. The routes
  // carry no keys, so the order here has to match the order of the functions in routes.
  const [tabs] = useState<TabRecord[]>(() => [
    { key: 'first', title: strings.previous },
    { key: 'second', title: strings.planned },
    { key: 'third', title: strings.templates },
  ]);

  // Rebuilt on each render, so the closures look ids up in the current history and templates.
  const routes = [
    () => (
      <RidesList
        testID="rides-previous"
        data={history}
        stub={strings.yourHistoryEmpty}
        loading={deletion.loading}
        preloader={paging.preloader}
        onEndReached={paging.onEndReached}
        onMomentumScrollBegin={paging.onMomentumScrollBegin}
        onDeleteOrder={deletion.handleDeletion}
        onCall={rideAgain}
        onDetailsOpen={(id) => openRideDetails(guard, history, id)}
      />
    ),
    () => (
      <RidesList
        testID="rides-planned"
        data={planned}
        stub={strings.noPlannedRides}
        onCancelPlanned={plannedActions.toggleModal}
        onChangePlanned={plannedActions.changeRide}
      />
    ),
    () => (
      <RidesList
        testID="rides-templates"
        data={templates}
        stub={strings.noSavedTemplates}
        loading={deletion.loading}
        onDelete={deletion.handleDeletion}
        onCall={rideAgain}
        onDetailsOpen={(templateId) => openTemplateDetails(guard, templates, templateId)}
      />
    ),
  ];

  // A single planned ride is enough to set isNewRides. The dialog's left button calls toggleModal
  // without an argument, while its right button goes to cancelRide.
  return (
    <View testID="rides-scene" style={styles.scene}>
      <Header
        bigTitle={strings.myTrips}
        arrowRight
        icon={headerAction.icon}
        arrowLabel={headerAction.label}
        disabled={guard.blocked('header')}
        onPress={() => guard.run('header', headerAction.run)}
      />
      <TabView
        routesData={tabs}
        routes={routes}
        onLoadTab={loadTab}
        startPage={firstTab}
        isNewRides={planned.length > 0}
        swipeEnabled={false}
      />
      <CancelReasonsModal
        visible={plannedActions.visibleReason}
        planned
        onLeft={() => plannedActions.toggleModal()}
        onRight={plannedActions.cancelRide}
      />
    </View>
  );
}
