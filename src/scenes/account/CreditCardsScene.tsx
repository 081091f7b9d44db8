/*
 * Draws the passenger's bonus balance and saved cards from the Redux store, with the card parts
 * shown only when the settings name a merchant provider. Opening the scene requests the profile
 * over the socket and resets the top-up stepper, and the same `open` callback is handed to the
 * payment step to run again. The plus button either opens the top-up modal or starts adding a
 * card, depending on whether a default card exists. Adding a card goes to an in-app scene or to an
 * external page, as the provider requires. The amounts and modal state come from `useTopUp`, and
 * the row handlers and loading flag from `useCardChoice`.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import { MerchantProvider } from '../../core/protocol/records';
import { clientRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { linkOpener } from '../../platform/openLink';
import { ArrowRight, Header, Preloader, Text } from '../../ui/kit';
import { BalanceTopUpModal } from './cards/BalanceTopUpModal';
import { cardPaymentPageUrl } from './cards/cardPages';
import { CreditCardRow } from './cards/CreditCardRow';
import { CreditCardsStyles as styles } from './cards/CreditCardsStyles';
import { useCardChoice } from './cards/useCardChoice';
import { useTopUp } from './cards/useTopUp';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/**
 * Typed `unknown` because the balance may not be a number yet. A balance of 12.5 gives "12.50"
 * followed by the bonus word, 0 gives "0.00" with it, and a non-number leaves the word alone.
 */
function balanceText(balance: unknown): string {
  return typeof balance === 'number' ? `${balance.toFixed(2)} ${strings.bonuses}` : strings.bonuses;
}

/** The bonus balance and its top-up, the saved cards, the default card and adding a card. */
export function CreditCardsScene(): React.JSX.Element {
  useTextLanguage();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const provider = useSelector((state: RootState) => state.data.settings.merchantProviderId);
  const balance = useSelector((state: RootState) => state.user.balance);
  const creditCards = useSelector((state: RootState) => state.user.creditCards);
  const defaultCardId = useSelector((state: RootState) => state.user.defaultCreditCard?.cardId);
  const scroll = useRef<ScrollView>(null);
  const topUp = useTopUp();
  // Taken out so that `open` depends on this function and not on the whole `topUp` object, whose
  // change of identity would run the opening effect again.
  const { resetStepper } = topUp;
  const cards = useCardChoice();
  const guard = useTapGuard<'addCard'>();
  // An absent provider id and `MerchantProvider.none` both count as no provider, which hides the
  // plus button, the card list and the add button together.
  const hasProvider = typeof provider === 'number' && provider !== MerchantProvider.none;

  // What opening the scene does; a top-up does it again in place rather than stacking a copy.
  const open = useCallback(() => {
    // Read from the store at call time, so a later change of the client id does not rebuild
    // `open`. Without an id no request goes out, yet the stepper is still reset.
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    resetStepper();
  }, [dispatch, resetStepper, store]);

  // Runs on mount and again if `open` changes identity, so its dependencies have to stay stable or
  // the profile would be requested repeatedly.
  useEffect(open, [open]);

  const addCard = (): void =>
    guard.run('addCard', () => {
      const { clientId } = store.getState().user;
      // This provider takes the card inside the app, so the branch returns before a client id or
      // page address is needed, and this scene stays on the stack beneath the new one.
      if (provider === MerchantProvider.inAppGateway) {
        router.push('addCreditCard');
        return;
      }
      // No client id, or no page for this provider, gives undefined. The tap then does nothing and
      // the scene stays open.
      const page = clientId == null ? undefined : cardPaymentPageUrl(provider, clientId);
      if (page === undefined) return;
      void linkOpener.open(page);
      // Leaves the scene at once, without waiting for the link's promise.
      router.pop();
    });

  // With a default card the plus tops up the balance; without one it falls through to adding a
  // card, the same path as the button under the list.
  const onPlus = (): void => (defaultCardId !== undefined ? topUp.openModal() : addCard());

  // The list scrolls to its end whenever its content changes size, for example when cards arrive.
  // A card without an id is keyed by its position, such as `card-0`.
  return (
    <View style={styles.root} testID="credit-cards-scene">
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
      >
        <Header bigTitle={strings.myFinances} />
        <View style={styles.balanceBox}>
          <View>
            <Text smallText>{strings.onAccount}</Text>
            <Text subTitle testID="credit-cards-balance" style={styles.balance}>
              {balanceText(balance)}
            </Text>
          </View>
          {hasProvider ? (
            <ArrowRight testID="credit-cards-plus" icon="plus" onPress={onPlus} />
          ) : null}
        </View>
        {hasProvider ? (
          <View style={styles.cards}>
            {creditCards.length > 0 ? (
              creditCards.map((card, index) => (
                <CreditCardRow
                  key={card.cardId ?? `card-${index}`}
                  card={card}
                  defaultCard={defaultCardId}
                  onCardPress={cards.handleDefaultCard}
                  onDeleteCard={cards.handleDeleteButton}
                />
              ))
            ) : (
              <Text normalText testID="credit-cards-none" style={styles.noCards}>
                {strings.noCreditCard}
              </Text>
            )}
            <Pressable
              testID="credit-cards-add"
              accessibilityRole="button"
              style={styles.addCard}
              onPress={addCard}
            >
              <Text normalText style={styles.addCardText}>
                {strings.addCreditCard}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <Preloader fullScreen loading={cards.loading} />
      <BalanceTopUpModal
        visible={topUp.showModal}
        amount={topUp.stepper.amount}
        amountWithComission={topUp.stepper.amountWithComission}
        comissionPercent={topUp.rules.merchantCommissionPercent}
        comissionFixed={topUp.rules.merchantCommissionFixed}
        disabled={topUp.stepper.blockStep}
        onCountChange={topUp.count}
        onCancel={topUp.closeModal}
        onPay={() => topUp.pay(open)}
      />
    </View>
  );
}
