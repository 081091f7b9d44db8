/*
 * Shows one of three views inside a single modal: the list of services, the contact picker or the
 * number form. The props pick the view and carry every choice, while taps go back to the owner
 * through callbacks, so a tick or a price changes on screen once the owner passes new props. In
 * the list, service flags and tariff services are merged into rows of one shape, and the `kind` of
 * a row decides which state and which callback belong to it.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import type { ServiceFlag, ServiceFlagValues } from '../../../core/protocol/orderRequests';
import type { AdditionalFare, PriceResponse } from '../../../core/protocol/records';
import type { ContactRecord } from '../../../core/store';
import { CustomCheckBox, Icon, MIN_TOUCH_SIZE, PlatformModal, Text } from '../../../ui/kit';
import { formModalStyles } from './FormModals.styles';
import { AddNumberForm } from './friends/AddNumberForm';
import { contactName, isContactChosen } from './friends/contactRecords';
import { FriendPicker } from './friends/FriendPicker';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';
import { serviceFlagRows, tariffServiceRows, type ServiceRow } from './serviceRows';

/**
 * The owner holds the choices: nothing picked here is kept in the modal, and closing it is up to
 * the owner as well, through `visible`.
 */
export type AdditionalServicesModalProps = {
  visible: boolean;
  /** The priced tariffs. */
  tarif?: readonly PriceResponse[];
  /** The chosen tariff, whose extra services are listed. */
  activeFare?: number | null;
  /**
   * Tells whether the tariff service with this id is ticked; when it is left out, those services
   * show as unticked.
   */
  checkBoxAddServise?: (id: number) => boolean;
  idAddServise?: (id: number) => void;
  /** The order's service flags, listed before the tariff's services. */
  serviceFlags?: ServiceFlagValues;
  /** The service's surcharges of the flags. */
  additionalFares?: AdditionalFare;
  /**
   * Receives the flag that was tapped, not its new value, so the owner has to work that out.
   */
  onServiceItemChange?: (flag: ServiceFlag) => void;
  /** The person the order is for; an empty record when none. */
  friend?: ContactRecord;
  onFriendPress?: () => void;
  /**
   * Called on a long press of the friend row, whether or not a person is chosen.
   */
  onDeleteFriend?: () => void;
  /**
   * With 0 or no value the extra-charge row shows its title alone.
   */
  additionalPrice?: number;
  onAddPrice?: () => void;
  /** The contact picker in place of the services. */
  showFriends?: boolean;
  onBackFriends?: () => void;
  /** The number form in place of the services. */
  addNumber?: boolean;
  /**
   * Serves both directions: the picker calls it to go to the number form, and the form calls it as
   * its way back. The owner's function must therefore fit both cases.
   */
  showNumberForm?: () => void;
  /** Cancel. */
  onLeft: () => void;
  /** Save. */
  onRight: () => void;
};

/**
 * One shared object, so the default for `friend` is the same reference on every render.
 */
const NOBODY: ContactRecord = {};
const CARD_MARGIN = 16;
const doNothing = (): void => {};

/**
 * Serves as React key and as test id. The `flag-` part keeps flags apart from tariff services in
 * the merged list; a service with id 7 gives `service-7`. Ids must be unique within a tariff, or
 * two rows would share a key.
 */
function rowKey(row: ServiceRow): string {
  return row.kind === 'flag' ? `service-flag-${row.flag}` : `service-${row.id}`;
}

/**
 * Keeps no tick of its own: `checked` comes from above, and the line and its box report to the
 * same `onClick`. A surcharge of 0 is left out rather than shown as a price.
 */
function ServiceLine({
  row,
  checked,
  onClick,
}: {
  row: ServiceRow;
  checked: boolean;
  onClick: () => void;
}): React.JSX.Element {
  const key = rowKey(row);
  // A tap on the name ticks the box too; assistive technology reaches the box, named by the line.
  return (
    <Pressable
      style={styles.line}
      testID={key}
      onPress={onClick}
      accessible={false}
      focusable={false}
    >
      <View style={styles.lineTexts}>
        <Text normalText>{row.name}</Text>
        {row.surcharge !== 0 ? (
          <Text smallText testID={`${key}-surcharge`}>
            {priceText(row.surcharge)}
          </Text>
        ) : null}
      </View>
      <CustomCheckBox
        testID={`${key}-check`}
        isChecked={checked}
        onClick={onClick}
        accessibilityLabel={row.name}
      />
    </Pressable>
  );
}

/**
 * Just an undefined `detail` drops the second line of text; an empty string would still draw an
 * empty one. Callers therefore pass undefined when there is nothing to say.
 */
function ArrowRow({
  title,
  detail,
  onPress,
  onLongPress,
  testID,
}: {
  title: string;
  detail?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.line}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={styles.lineTexts}>
        <Text normalText>{title}</Text>
        {detail !== undefined ? (
          <Text smallText testID={`${testID}-detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Icon name="arrow-right" size={14} color={colors.iconGrey} />
    </TouchableOpacity>
  );
}

/** The extra services of the order, the person it is for and the extra charge. */
function ServicesView(props: AdditionalServicesModalProps): React.JSX.Element {
  // The defaults let the view render without these callbacks: boxes stay unticked and taps on them
  // have no effect.
  const {
    tarif,
    activeFare,
    checkBoxAddServise = () => false,
    idAddServise = doNothing,
    serviceFlags,
    additionalFares,
    onServiceItemChange = doNothing,
    friend = NOBODY,
    additionalPrice,
    onLeft,
    onRight,
  } = props;
  // Needed to flash the scroll bar once the list is laid out, a hint that there may be more rows
  // below.
  const list = useRef<ScrollView>(null);
  // Built anew on each render, so another `activeFare` or new prices change the tariff's part of
  // the list at once, while the flags stay in front.
  const rows = [...serviceFlagRows(additionalFares), ...tariffServiceRows(tarif, activeFare)];
  return (
    <View style={[formModalStyles.card, styles.card]} testID="services-modal">
      <View style={styles.head}>
        <Text modalTitle>{strings.chooseAdditionalServices}</Text>
      </View>
      <ScrollView
        ref={list}
        style={styles.list}
        persistentScrollbar
        onLayout={() => list.current?.flashScrollIndicators()}
      >
        {rows.map((row) => (
          <ServiceLine
            key={rowKey(row)}
            row={row}
            checked={
              row.kind === 'flag' ? serviceFlags?.[row.flag] === true : checkBoxAddServise(row.id)
            }
            onClick={() =>
              row.kind === 'flag' ? onServiceItemChange(row.flag) : idAddServise(row.id)
            }
          />
        ))}
      </ScrollView>
      <ArrowRow
        testID="services-friend"
        title={strings.servicesTripToFriend}
        detail={isContactChosen(friend) ? contactName(friend) : undefined}
        onPress={props.onFriendPress}
        onLongPress={props.onDeleteFriend}
      />
      <ArrowRow
        testID="services-extra-charge"
        title={strings.overPay}
        detail={
          additionalPrice ? `${strings.extraOverPay}: ${priceText(additionalPrice)}` : undefined
        }
        onPress={props.onAddPrice}
      />
      <ModalButtonRow
        left={{ testID: 'services-cancel', title: strings.cancel, onPress: onLeft }}
        right={{ testID: 'services-save', title: strings.save, onPress: onRight }}
      />
    </View>
  );
}

/**
 * The extra-services modal; the contact picker and the number form take its place when asked.
 */
export function AdditionalServicesModal(props: AdditionalServicesModalProps): React.JSX.Element {
  const { visible, showFriends = false, addNumber = false } = props;
  // Both inner views fill the screen; the services view keeps the modal's own style and brings its
  // own card.
  const inner = showFriends || addNumber;
  let content: React.JSX.Element;
  // The picker wins when both switches are on, so the owner has to turn `showFriends` off for the
  // number form to appear.
  if (showFriends) {
    content = (
      <FriendPicker
        onBack={props.onBackFriends ?? doNothing}
        showNumberForm={props.showNumberForm ?? doNothing}
      />
    );
  } else if (addNumber) {
    content = <AddNumberForm onBack={props.showNumberForm ?? doNothing} />;
  } else {
    // Unmounted while another view is shown, so it starts at the top of the list on return; the
    // ticks survive because they live with the owner.
    content = <ServicesView {...props} />;
  }
  return (
    <PlatformModal visible={visible} style={inner ? styles.fullScreen : undefined}>
      {content}
    </PlatformModal>
  );
}

/**
 * The list takes the height of its rows and does not grow beyond it, but it may shrink. When the
 * card reaches its maximum height, the list gives way and scrolls, which leaves room for the
 * friend row, the extra charge and the buttons below it.
 */
const styles = StyleSheet.create({
  // Nearly as high as the modal's room: at 390 by 844 the whole list fits, a lower screen
  // scrolls it.
  card: { maxHeight: '100%', marginTop: CARD_MARGIN, marginBottom: CARD_MARGIN },
  head: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  // Each line is at least as high as its box's touch area.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  lineTexts: { flex: 1, marginRight: 12 },
  fullScreen: { flex: 1, margin: 0, alignSelf: 'stretch', alignItems: 'stretch' },
});
