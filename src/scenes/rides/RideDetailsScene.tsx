/*
 * Shows one finished ride or one trip template on a map with a panel of details beneath it.
 * useShownRide settles which record is on display and asks the server for an order's details;
 * useRideRating receives that same request function so the details can be fetched anew after a
 * rating or blacklisting. The panel only reports presses, which toggle the modals drawn here. For
 * a template those modals are not mounted at all.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { paymentMark } from '../../core/display';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { Icon } from '../../ui/kit';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { BadRatingModal } from '../../ui/tripModals/BadRatingModal';
import { RateTripModal } from '../../ui/tripModals/RateTripModal';
import { getRoute } from './details/detailsRecord';
import { rideDetailsStyles as styles } from './details/RideDetailsScene.styles';
import { RideDetailsMap } from './details/RideDetailsMap';
import { RideDetailsPanel } from './details/RideDetailsPanel';
import { TripDetailsModal } from './details/TripDetailsModal';
import { useRideRating } from './details/useRideRating';
import { useShownRide } from './details/useShownRide';

/**
 * One past ride or trip template, read-only: the map with its route, its details, and for an
 * order the fare breakdown, rating and blacklisting of the driver.
 */
export function RideDetailsScene({
  activeDetails,
  activeTemplate,
}: SceneProps<'details'>): React.JSX.Element {
  useTextLanguage();
  // This part of the store is shared with other scenes, so its content does not have to belong to
  // the record shown here.
  const routes = useSelector((state: RootState) => state.data.routes);
  // Of the two records, shown fills the panel and the payment text, while held is the server's
  // order and may be undefined until its reply comes. The modals and the blacklisted state
  // therefore depend on held.
  const { region, template, held, shown, points, askDetails } = useShownRide(
    activeDetails,
    activeTemplate,
  );
  const ratingFlow = useRideRating(askDetails);
  const { rating } = ratingFlow;
  const [infoVisible, setInfoVisible] = useState(false);

  const orderRoute = getRoute(held);
  // An order brings its line in its own record, and a template takes the stored one. Routes is a
  // single line made of points, so it is wrapped in a list: three stored points give one line of
  // three points, not three lines. Checking for a template keeps a line left in the store off an
  // order's map.
  const lines = [
    ...(orderRoute ? [orderRoute] : []),
    ...(template && routes && routes.length > 0 ? [routes] : []),
  ];
  // Worked out once from the shown record; the fare breakdown takes both its icon and its text
  // from here.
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
          onRate={ratingFlow.toggleRating}
          onBlacklist={ratingFlow.startBlacklist}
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
            onChangeRating={ratingFlow.setStars}
            onChangeComment={ratingFlow.setComment}
            onFinish={ratingFlow.finishRating}
            onSend={() => ratingFlow.sendStars(held)}
          />
          <BadRatingModal
            visible={rating.showBadRating}
            isBlacklist={rating.isBlacklist}
            active={rating.reasons}
            comment={rating.comment}
            onPick={ratingFlow.pickReason}
            onCommentChange={ratingFlow.setComment}
            onSend={() => ratingFlow.sendReasons(held)}
            onCancel={ratingFlow.cancelReasons}
          />
        </>
      )}
    </View>
  );
}
