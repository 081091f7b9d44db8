import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  changeRidesTabs,
  clearDetails,
  createTemplateProcess,
  reloadHistory,
  requestHistoryPage,
  socketAPI,
  togglePlanned,
} from '../../core/actions';
import { strings } from '../../core/i18n';
import { cancelRequest } from '../../core/protocol/cancelRequests';
import { tripTemplatesRequest } from '../../core/protocol/rideRequests';
import { orderDetailsRequest } from '../../core/protocol/orderFollowRequests';
import type { CurrentOrder } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { requestLanguage } from '../../core/util/language';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { Header, TabView } from '../../ui/kit';
import type { TabPress, TabRecord } from '../../ui/tabs';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { CancelReasonsModal } from '../../ui/tripModals/CancelReasonsModal';
import { RidesList } from './list/RidesList';
import { plannedRides } from './rideRecords';
import { ridesSceneStyles as styles } from './RidesScene.styles';
import { useHistoryPaging } from './useHistoryPaging';
import { useRideAgain } from './useRideAgain';
import { useRideDeletion } from './useRideDeletion';

const NONE: never[] = [];
const PLANNED_TAB = 1;

type HeaderAction = { icon: string; label: string; run: () => void };

/** The passenger's past rides, planned rides and trip templates, in three tabs. */
export function RidesScene({ startPage }: SceneProps<'rides'>): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const history = useSelector((state: RootState) => state.orders.history) ?? NONE;
  const templates = useSelector((state: RootState) => state.orders.tripTemplates) ?? NONE;
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  const indexTab = useSelector((state: RootState) => state.tech.indexRidesTab);
  const planned = useMemo(() => plannedRides(currentOrders), [currentOrders]);
  const paging = useHistoryPaging();
  const deletion = useRideDeletion();
  const rideAgain = useRideAgain();
  // A quick second tap must not stack a second scene; each card keeps a guard of its own.
  const guard = useTapGuard<string>();
  const [visibleReason, setVisibleReason] = useState(false);
  const cancelling = useRef<CurrentOrder | undefined>(undefined);
  // Read once, as the tab view reads its first tab once.
  const [firstTab] = useState(() => (startPage ? PLANNED_TAB : indexTab));
  const [tabs] = useState<TabRecord[]>(() => [
    { key: 'first', title: strings.previous },
    { key: 'second', title: strings.planned },
    { key: 'third', title: strings.templates },
  ]);

  useEffect(() => {
    if (startPage) void dispatch(changeRidesTabs(PLANNED_TAB));
    // Emptied first, so the first page asked for is the newest one.
    void dispatch(reloadHistory()).then(() => dispatch(requestHistoryPage()));
    void dispatch(clearDetails());
    return () => void dispatch(changeRidesTabs(0));
    // Only when the scene opens: `startPage` is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const user = () => store.getState().user;

  const loadTab = ({ route }: TabPress): void => {
    if (route.key === 'first') {
      void dispatch(requestHistoryPage()).then(() => dispatch(changeRidesTabs(0)));
    } else if (route.key === 'second') {
      void dispatch(changeRidesTabs(PLANNED_TAB));
    } else {
      const { clientId } = user();
      const asked =
        clientId == null
          ? Promise.resolve()
          : dispatch(socketAPI('GET_TRIP_TEMPLATES', tripTemplatesRequest(clientId)));
      void asked.then(() => dispatch(changeRidesTabs(2)));
    }
  };

  const createTemplateStart = (): void => {
    // Starting a template leaves the order scene in template mode, even after an earlier start
    // that was never finished.
    const started = store.getState().tech.isCreateTemplate
      ? Promise.resolve()
      : dispatch(createTemplateProcess());
    void started.then(() => router.push('mapDir'));
  };

  const headerActions: HeaderAction[] = [
    { icon: 'search', label: strings.search, run: () => router.push('searchHistory') },
    { icon: 'plus', label: strings.order, run: () => router.reset('mapDir') },
    { icon: 'plus', label: strings.newTemplate, run: createTemplateStart },
  ];
  const headerAction = headerActions[indexTab] ?? headerActions[0];

  const openHistoryDetails = (id: number | undefined): void =>
    guard.run(`ride-${id}`, () =>
      router.push('details', { activeDetails: history.find((ride) => ride.id === id) }),
    );
  const openTemplateDetails = (templateId: number | undefined): void =>
    guard.run(`template-${templateId}`, () =>
      router.push('details', {
        activeTemplate: templates.find((template) => template.templateId === templateId),
      }),
    );

  const toggleModal = (order?: CurrentOrder): void => {
    setVisibleReason((visible) => !visible);
    cancelling.current = cancelling.current === undefined ? order : undefined;
  };

  const handleShowCanceled = (): void => {
    const order = cancelling.current;
    setVisibleReason(false);
    cancelling.current = undefined;
    const { clientId } = user();
    if (clientId == null || typeof order?.id !== 'number') return;
    void dispatch(socketAPI('CANCEL', cancelRequest(clientId, order.id, null)));
  };

  const handleChangePlanned = (order: CurrentOrder): void => {
    const { clientId } = user();
    if (clientId == null || typeof order.id !== 'number') return;
    void dispatch(
      socketAPI(
        'GET_ORDER_DETAILS',
        orderDetailsRequest(clientId, order.id, requestLanguage(user())),
      ),
    );
    void dispatch(togglePlanned(true)).then(() =>
      router.reset('changePlanned', { orderId: order.id }),
    );
  };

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
        onDetailsOpen={openHistoryDetails}
      />
    ),
    () => (
      <RidesList
        testID="rides-planned"
        data={planned}
        stub={strings.noPlannedRides}
        onCancelPlanned={toggleModal}
        onChangePlanned={handleChangePlanned}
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
        onDetailsOpen={openTemplateDetails}
      />
    ),
  ];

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
        visible={visibleReason}
        planned
        onLeft={() => toggleModal()}
        onRight={handleShowCanceled}
      />
    </View>
  );
}
