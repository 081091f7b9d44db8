/*
 * Shows the passenger's data from the store and leads on to the other account scenes. Opening it
 * sends one GET_PROFILE when a client id is known; the reply reaches the card and the menu marks
 * through the store selectors, so no result is handled here. Menu rows and the settings button go
 * through one tap guard, which both runs the navigation and tells the render which targets are
 * disabled. The social links are the exception to the live data, being fixed at opening.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import { clientRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { Header, Icon, Text } from '../../ui/kit';
import { CallButton } from './CallButton';
import { ClientCard } from './profile/ClientCard';
import { MENU_ROWS, type MenuMarks, type MenuTarget } from './profile/profileMenu';
import { ProfileStyles as styles } from './profile/ProfileStyles';
import { handleLink, linkedSocials, socialList } from './profile/socialLinks';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/**
 * Settings is not a menu row but sits in the header, so its key is added here to let it share the
 * guard with the rows.
 */
type GuardedTarget = MenuTarget | 'settings';

/** The passenger's account hub: the profile card, the menu, the social links and the phones. */
export function ProfileScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Fields are selected one by one, so a change elsewhere in the user state does not render the
  // scene again, and no selector builds a new object.
  const name = useSelector((state: RootState) => state.user.name);
  const clientNum = useSelector((state: RootState) => state.user.clientNum);
  const phone = useSelector((state: RootState) => state.user.phone);
  const dateOfBirth = useSelector((state: RootState) => state.user.dateOfBirth);
  const email = useSelector((state: RootState) => state.user.email);
  const base64Photo = useSelector((state: RootState) => state.user.base64Photo);
  const newNews = useSelector((state: RootState) => state.user.newNews);
  const newFeedback = useSelector((state: RootState) => state.user.newFeedback);
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  // Kept unfiltered, since the scene checks just for null: an empty list still shows the phone
  // button, while a missing setting hides it.
  const phones = useSelector((state: RootState) => state.data.settings.phones);
  // Taken once: later settings do not change the row while the scene is open.
  const [socials] = useState(() =>
    linkedSocials(socialList(store.getState().data.settings.socials)),
  );
  // One guard holds the waits of all its targets, keyed by name. Tapping rides blocks rides alone
  // and leaves settings free.
  const guard = useTapGuard<GuardedTarget>();

  useEffect(() => {
    // Read from the store at the moment of opening rather than selected, so a later change of the
    // id neither renders the scene nor sends another request. Without an id nothing is sent; an id
    // of 0 would still count as one.
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
  }, [dispatch, store]);

  // The target is both the guard's key and the scene key, so the name that gets blocked is the
  // same one that is opened. Navigation is passed as a callback because the guard decides whether
  // it runs.
  const open = (target: GuardedTarget): void => guard.run(target, () => router.push(target));
  // Gathered once per render and handed to every row's own test, so a row decides for itself which
  // of these values it looks at.
  const marks: MenuMarks = { currentOrders, newNews, newFeedback };

  return (
    <ScrollView
      testID="profile-scene"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <Header
        bigTitle={strings.profile}
        headerStyle={styles.header}
        arrowRight
        icon="settings"
        mci
        arrowLabel={strings.settings}
        disabled={guard.blocked('settings')}
        onPress={() => open('settings')}
      />
      <ClientCard
        name={name}
        clientNum={clientNum}
        phone={phone}
        dateOfBirth={dateOfBirth}
        email={email}
        base64Photo={base64Photo}
        onEdit={() => router.push('registerProfile', { isEdit: true })}
      />
      <View style={styles.menu}>
        {MENU_ROWS.map((row, index) => {
          // Asked again on each render: the same answer disables the touch, dims the row and is
          // reported to accessibility, so the three cannot disagree.
          const disabled = guard.blocked(row.target);
          return (
            <TouchableOpacity
              key={row.target}
              testID={`profile-menu-${row.target}`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => open(row.target)}
              style={[
                styles.menuRow,
                index === MENU_ROWS.length - 1 && styles.menuRowLast,
                disabled && styles.menuRowDisabled,
              ]}
            >
              <Icon name={row.glyph} />
              <Text normalText style={styles.menuTitle}>
                {row.title()}
              </Text>
              {row.marked(marks) ? (
                <View testID={`profile-menu-${row.target}-mark`} style={styles.mark} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.socials} testID="profile-socials">
        {socials.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            testID={`profile-social-${entry.name}`}
            accessibilityRole="link"
            accessibilityLabel={entry.name}
            onPress={() => void handleLink(entry)}
            style={styles.social}
          >
            <Icon name={entry.name} fa5 size={24} />
          </TouchableOpacity>
        ))}
      </View>
      {phones != null ? (
        <CallButton
          testID="profile-order-by-phone"
          title={strings.orderByPhone}
          onPress={() => router.push('phoneOperator')}
          buttonStyle={styles.phoneButton}
        />
      ) : null}
    </ScrollView>
  );
}
