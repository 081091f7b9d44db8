/*
 * Draws the settings rows with their two choosers and hands each change to the form hook, which
 * holds the payment method and the switches. The language row shows a name kept locally, and the
 * tariff row shows one worked out from the store and pushes the scene where it is chosen. Local
 * flags open the choosers, and a choice closes its chooser as it is passed on. Language changes
 * take two ways, through a store action and through the form. The reload hook runs beside all this
 * and returns nothing to the scene.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { logout, setDefaultLang } from '../../core/actions';
import { strings } from '../../core/i18n';
import { langs } from '../../core/i18n/langs';
import { PaymentType } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { Header } from '../../ui/kit';
import { usePopup } from '../../ui/popups/usePopup';
import { defaultFareName } from './defaultFare';
import { ChoiceRow, ChooserModal } from './settings/ChooserModal';
import { PAYMENT_METHODS, paymentMethodLabel } from './settings/paymentMethods';
import { SettingsGroup } from './settings/SettingsGroup';
import { SettingsRow } from './settings/SettingsRow';
import { SettingsStyles as styles } from './settings/SettingsStyles';
import { useProfileReload } from './settings/useProfileReload';
import { useSettingsForm, type SwitchField } from './settings/useSettingsForm';

/**
 * Gives an empty name for a code that is not in `langs`; the row then shows no language and no
 * choice is marked as current.
 */
function languageName(code: string): string {
  return langs.find((entry) => entry.shortName === code)?.name ?? '';
}

/**
 * Titles are functions because this table is built once, when the module loads. Plain strings
 * would keep the language of that moment, while a call during render reads the current one. The
 * array order is the order on screen, and the last entry gets `isLast`.
 */
const SWITCH_ROWS: { field: SwitchField; title: () => string }[] = [
  { field: 'disableCall', title: () => strings.dontCallMe },
  { field: 'showActions', title: () => strings.showActions },
  { field: 'showPriceNotification', title: () => strings.noticeAboutshowPriceNotification },
];

/** The interface language, the default payment and tariff, the profile's switches, sign-out. */
export function SettingsScene(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const { showPopup } = usePopup();
  const defaultLang = useSelector((state: RootState) => state.user.settings.defaultLang);
  // Selects a boolean and not the card, so a change inside the card's data causes no redraw
  // through this selector.
  const hasDefaultCard = useSelector((state: RootState) => state.user.defaultCreditCard != null);
  const priceId = useSelector((state: RootState) => state.user.priceId);
  const fares = useSelector((state: RootState) => state.data.fares);
  // The initializer runs on mount only. Afterwards the name changes through `handleLanguageChange`
  // alone and does not follow the store.
  const [language, setLanguage] = useState(() => languageName(defaultLang));
  const [langShow, setLangShow] = useState(false);
  const [paymentShow, setPaymentShow] = useState(false);
  const { form, flipSwitch, choosePaymentMethod, saveLanguage } = useSettingsForm();
  useProfileReload();

  // The index comes from mapping the same `langs` array, so it needs no range check. Choosing the
  // current language is not filtered out and still runs every step, including the save.
  const handleLanguageChange = (index: number): void => {
    const entry = langs[index];
    void dispatch(setDefaultLang(entry.shortName));
    setLangShow(false);
    setLanguage(entry.name);
    // The store action receives the same code, but the profile is saved through the form, so both
    // calls are needed.
    saveLanguage(entry.shortName);
  };

  const handlePayMethodChange = (id: number): void => {
    setPaymentShow(false);
    choosePaymentMethod(id);
  };

  // Nothing is signed out here: the popup only asks, with a text such as "Logout?". Cancel has no
  // handler, so it leaves the store and the navigation as they are.
  const handleLogout = (): void => {
    showPopup({
      header: strings.warning,
      text: `${strings.logout}?`,
      line: true,
      buttons: true,
      buttonLeftName: strings.cancel,
      buttonRightName: strings.logout,
      // Sign-out is dispatched before the reset, so the init scene does not start ahead of it with
      // the former passenger still in the store. A reset, unlike a push, leaves no account scene
      // to go back to.
      onPressRight: () => {
        dispatch(logout());
        router.reset('init');
      },
    });
  };

  return (
    <ScrollView testID="settings-scene" bounces={false} contentContainerStyle={styles.scroll}>
      <Header bigTitle={strings.settings} headerStyle={styles.header} />
      <View style={styles.groups}>
        <SettingsGroup>
          <SettingsRow
            testID="settings-language"
            title={strings.appLanguage}
            currentOption={language}
            onPress={() => setLangShow(true)}
            isLast
          />
        </SettingsGroup>
        <SettingsGroup>
          <SettingsRow
            testID="settings-payment"
            title={strings.defPayment}
            currentOption={paymentMethodLabel(form.paymentMethodId)}
            onPress={() => setPaymentShow(true)}
          />
          <SettingsRow
            testID="settings-tariff"
            title={strings.defTariff}
            currentOption={defaultFareName(fares, priceId)}
            onPress={() => router.push('defaultTariff')}
            isLast
          />
        </SettingsGroup>
        <SettingsGroup>
          {SWITCH_ROWS.map(({ field, title }, index) => (
            <SettingsRow
              key={field}
              testID={`settings-${field}`}
              title={title()}
              isSwitch
              value={form[field]}
              onValueChange={() => flipSwitch(field)}
              isLast={index === SWITCH_ROWS.length - 1}
            />
          ))}
        </SettingsGroup>
        <SettingsGroup>
          <SettingsRow
            testID="settings-logout"
            title={strings.logout}
            onPress={handleLogout}
            isExit
            isLast
          />
        </SettingsGroup>
      </View>
      <ChooserModal
        testID="settings-language-chooser"
        visible={langShow}
        onClose={() => setLangShow(false)}
      >
        {langs.map((entry, index) => {
          // The state holds the display name and not the code, so names are compared. This relies
          // on each language in `langs` having a different name.
          const current = entry.name === language;
          return (
            <ChoiceRow
              key={entry.shortName}
              testID={`settings-language-${entry.shortName}`}
              label={entry.name}
              chosen={current}
              color={current ? colors.black : colors.grey}
              onPress={() => handleLanguageChange(index)}
            />
          );
        })}
      </ChooserModal>
      <ChooserModal
        testID="settings-payment-chooser"
        visible={paymentShow}
        onClose={() => setPaymentShow(false)}
      >
        {PAYMENT_METHODS.map((method) => {
          // The form can hold a method that is not offered here, such as cashless with id 3. No
          // row is then chosen, although the settings row still shows its label.
          const chosen = method.id === form.paymentMethodId;
          // Only the card depends on a default card; it stays in the list but cannot be picked
          // without one. A row can be chosen and disabled at once, and the radio colour tests
          // `disabled` first, so grey wins over black.
          const disabled = method.id === PaymentType.card && !hasDefaultCard;
          return (
            <ChoiceRow
              key={method.id}
              testID={`settings-payment-${method.id}`}
              label={method.label()}
              chosen={chosen}
              disabled={disabled}
              color={disabled ? colors.grey : colors.darkGrey}
              radioColor={disabled ? colors.grey : chosen ? colors.black : colors.darkGrey}
              onPress={() => handlePayMethodChange(method.id)}
            />
          );
        })}
      </ChooserModal>
    </ScrollView>
  );
}
