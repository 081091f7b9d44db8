/*
 * Draws two tabs, one to enter a promo code and one with the coupons held in the store. On mount
 * it asks for the profile and then the coupons; the answers arrive through the store, where a
 * selector picks up the coupons and usePromoReplies deals with the answer to a code. Requests need
 * a clientId and are skipped without one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { brandConfig } from '../../config/brand';
import { socketAPI, switchDiscount } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { Coupon } from '../../core/protocol/records';
import { bonusCodeRequest } from '../../core/protocol/promoRequests';
import { clientRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { Header, TabView } from '../../ui/kit';
import type { TabPress } from '../../ui/tabs';
import { CheapTripsStyles as styles } from './promo/CheapTripsStyles';
import { CouponsTab } from './promo/CouponsTab';
import { PromoCodeTab } from './promo/PromoCodeTab';
import { usePromoReplies } from './promo/usePromoReplies';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/**
 * One constant keeps the fallback's identity; an inline `[]` would give CouponsTab a new array on
 * each render.
 */
const NO_COUPONS: readonly Coupon[] = [];

/** Promo codes and the passenger's coupons; a coupon chosen goes with the next order. */
export function CheapTripsScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const coupons = useSelector((state: RootState) => state.data.coupons) ?? NO_COUPONS;
  const [promo, setPromo] = useState('');
  const guard = useTapGuard<'use'>();

  // The clientId is read from the store at the moment of the call, not selected. The callback
  // therefore keeps its identity, and the effect below does not run again when the user record
  // changes.
  const askCoupons = useCallback((): void => {
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('COUPONS_LIST', clientRequest(clientId)));
  }, [dispatch, store]);

  useEffect(() => {
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    askCoupons();
  }, [askCoupons, dispatch, store]);

  // Runs when the passenger acknowledges the reply's popup, not when the reply arrives, so a
  // refused code stays readable until then.
  usePromoReplies(() => setPromo(''));

  const sendPromo = (): void => {
    const { clientId } = store.getState().user;
    // Nothing is trimmed: " Sale10 " is sent with its spaces.
    if (clientId == null || promo === '') return;
    // A second tap before the answer would send the code again and be refused as used.
    guard.run(
      'use',
      () => void dispatch(socketAPI('BONUS_CODE', bonusCodeRequest(clientId, promo))),
    );
  };

  // The reset waits for the discount to be set, so that the order scene's price request can
  // already carry the couponId.
  const chooseCoupon = (coupon: Coupon): void => {
    void dispatch(switchDiscount(coupon.id)).then(() => router.reset('mapDir'));
  };

  // Also called for a press on the tab that is already open, which fetches the coupons again.
  const loadTab = ({ route }: TabPress): void => {
    if (route.key === 'second') askCoupons();
  };

  return (
    <View testID="cheap-trips-scene" style={styles.root}>
      <Header bigTitle={strings.cheapTrips} />
      <TabView
        routesData={[
          { key: 'first', title: strings.promocode },
          { key: 'second', title: strings.bonusesTab },
        ]}
        routes={[
          () => (
            <PromoCodeTab
              promo={promo}
              onChangePromo={setPromo}
              onUse={sendPromo}
              useBlocked={guard.blocked('use')}
            />
          ),
          () => (
            <CouponsTab
              coupons={coupons}
              currency={brandConfig.app_currency}
              onChoose={chooseCoupon}
            />
          ),
        ]}
        onLoadTab={loadTab}
        swipeEnabled={false}
      />
    </View>
  );
}
