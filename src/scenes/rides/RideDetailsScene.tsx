import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { constants } from '../../config/constants';
import { clearOrderDetails, clearRoutes, socketAPI } from '../../core/actions';
import { paymentMark } from '../../core/display';
import { strings } from '../../core/i18n';
import { blacklistDriverRequest, rankOrderRequest } from '../../core/protocol/rideRequests';
import { orderDetailsRequest } from '../../core/protocol/orderFollowRequests';
import { routeRequest } from '../../core/protocol/orderRequests';
import type { Order } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { requestLanguage } from '../../core/util/language';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import type { Region } from '../../platform/map';
import { Icon } from '../../ui/kit';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { BadRatingModal } from '../../ui/tripModals/BadRatingModal';
import { RateTripModal } from '../../ui/tripModals/RateTripModal';
import {
  getPoints,
  getRoute,
  heldOrderOf,
  templateRouteStops,
  type ShownRecord,
} from './details/detailsRecord';
import { rideDetailsStyles as styles } from './details/RideDetailsScene.styles';
import { RideDetailsMap } from './details/RideDetailsMap';
import { RideDetailsPanel } from './details/RideDetailsPanel';
import { TripDetailsModal } from './details/TripDetailsModal';

const EMPTY_RECORD: ShownRecord = {};
const NO_POINTS: never[] = [];

/** The start region: centred on the opened row's pickup, else on latitude 0, longitude 0. */
function startRegion(lat0: unknown, lon0: unknown): Region {
  const finite = (value: unknown): number =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    latitude: finite(lat0),
    longitude: finite(lon0),
    latitudeDelta: constants.LATITUDE_DELTA,
    longitudeDelta: constants.LONGITUDE_DELTA,
  };
}

type RatingState = {
  showRating: boolean;
  showBadRating: boolean;
  isBlacklist: boolean;
  rating: number;
  comment: string;
  reasons: number[];
};

const RATING_START: RatingState = {
  showRating: false,
  showBadRating: false,
  isBlacklist: false,
  rating: 5,
  comment: '',
  reasons: [],
};

/**
 * One past ride or trip template, read-only: the map with its route, its details, and for an
 * order the fare breakdown, rating and blacklisting of the driver.
 */
export function RideDetailsScene({
  activeDetails,
  activeTemplate,
}: SceneProps<'details'>): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const details = useSelector((state: RootState) => state.orders.details);
  const routes = useSelector((state: RootState) => state.data.routes);
  // Taken once: the scene shows the ride or template it was opened on.
  const [opened] = useState(() => ({ ride: activeDetails, template: activeTemplate }));
  const [region] = useState(() =>
    startRegion((opened.ride ?? opened.template)?.lat0, (opened.ride ?? opened.template)?.lon0),
  );
  const [infoVisible, setInfoVisible] = useState(false);
  const [rating, setRating] = useState<RatingState>(RATING_START);
  const routeAsked = useRef(false);

  const { template } = opened;
  const held = template ? undefined : heldOrderOf(details, opened.ride);
  const shown: ShownRecord = held ?? template ?? EMPTY_RECORD;

  const askDetails = (orderId: number): void => {
    const { user } = store.getState();
    if (user.clientId == null) return;
    void dispatch(
      socketAPI(
        'GET_ORDER_DETAILS',
        orderDetailsRequest(user.clientId, orderId, requestLanguage(user)),
      ),
    );
  };

  useEffect(() => {
    const rideId = opened.ride?.id;
    if (typeof rideId === 'number') askDetails(rideId);
    if (opened.template) {
      // A line left by another scene is not this template's route.
      dispatch(clearRoutes());
      const stops = templateRouteStops(opened.template);
      if (stops.length > 0 && !routeAsked.current) {
        routeAsked.current = true;
        void dispatch(socketAPI('ROUTE', routeRequest(stops)));
      }
    }
    return () => {
      dispatch(clearOrderDetails());
      dispatch(clearRoutes());
    };
    // Only when the scene opens and closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = (changes: Partial<RatingState>): void =>
    setRating((before) => ({ ...before, ...changes }));
  const cleared = { comment: '', reasons: [] };

  const sendRating = (order: Order): void => {
    const { clientId } = store.getState().user;
    if (clientId == null || typeof order.id !== 'number') return;
    const { id } = order;
    const request = rankOrderRequest(clientId, id, rating.rating, rating.comment, rating.reasons);
    void dispatch(socketAPI('RANK_ORDER', request)).then(() => askDetails(id));
    reset({ showRating: false, showBadRating: false, ...cleared });
  };

  const sendBlacklist = (order: Order): void => {
    const { clientId } = store.getState().user;
    if (clientId == null || typeof order.id !== 'number') return;
    const { id } = order;
    const request = blacklistDriverRequest(clientId, id, rating.comment, rating.reasons);
    void dispatch(socketAPI('BLACKLIST_DRIVER', request)).then(() => askDetails(id));
    reset({ showBadRating: false, isBlacklist: false, ...cleared });
  };

  const pickReason = (id: number): void =>
    setRating((before) => ({
      ...before,
      reasons: before.reasons.includes(id)
        ? before.reasons.filter((reason) => reason !== id)
        : [...before.reasons, id],
    }));

  const orderRoute = getRoute(held);
  const lines = [
    ...(orderRoute ? [orderRoute] : []),
    ...(template && routes && routes.length > 0 ? [routes] : []),
  ];
  const points = shown === EMPTY_RECORD ? NO_POINTS : getPoints(shown);
  const payment = paymentMark(shown.paymentTypeId);

  return (
    <View testID="ride-details-scene" style={styles.scene}>
      <RideDetailsMap
        initialRegion={region}
        points={points}
        lines={lines}
        fitsToLine={typeof shown.lat1 === 'number'}
      />
      <ScrollView style={styles.panel} bounces={false}>
        <RideDetailsPanel
          record={shown}
          isTemplate={template !== undefined}
          driverBlacklisted={held?.driverBlacklisted === true}
          onFareBreakdown={() => setInfoVisible((visible) => !visible)}
          onRate={() => reset({ showRating: !rating.showRating })}
          onBlacklist={() => reset({ showBadRating: true, isBlacklist: true })}
        />
      </ScrollView>
      <TouchableOpacity
        testID="ride-details-back"
        accessibilityRole="button"
        accessibilityLabel={strings.return}
        onPress={() => router.pop()}
        style={styles.back}
      >
        <Icon name="arrow-left" size={18} />
      </TouchableOpacity>
      {template ? null : (
        <>
          <TripDetailsModal
            visible={infoVisible}
            onPress={() => setInfoVisible((visible) => !visible)}
            details={held}
            fareName={shown.priceName ?? ''}
            paymentIcon={payment.glyph}
            payment={payment.text}
          />
          <RateTripModal
            visible={rating.showRating}
            order={held}
            rating={rating.rating}
            comment={rating.comment}
            onChangeRating={(stars) => reset({ rating: stars })}
            onChangeComment={(comment) => reset({ comment })}
            onFinish={() => reset({ showRating: false })}
            onSend={() => {
              if (rating.rating < 3) reset({ showRating: false, showBadRating: true });
              else if (held) sendRating(held);
            }}
          />
          <BadRatingModal
            visible={rating.showBadRating}
            isBlacklist={rating.isBlacklist}
            active={rating.reasons}
            comment={rating.comment}
            onPick={pickReason}
            onCommentChange={(comment) => reset({ comment })}
            onSend={() => {
              if (!held) return;
              if (rating.isBlacklist) sendBlacklist(held);
              else sendRating(held);
            }}
            onCancel={() =>
              reset({
                showBadRating: false,
                showRating: !rating.isBlacklist,
                isBlacklist: false,
                ...cleared,
              })
            }
          />
        </>
      )}
    </View>
  );
}
