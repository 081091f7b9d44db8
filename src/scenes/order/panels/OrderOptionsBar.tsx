/*
 * Renders three options and the order buttons from props, without state of its own. The payment
 * option picks between a platform mark and a glyph with text, while a helper turns the mode flags
 * into one description of the main button. That description is worked out before rendering, so the
 * markup needs no knowledge of the modes. The later button appears only in the ordinary order
 * mode.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { strings } from '../../../core/i18n';
import { phonePlatform, type PhonePlatform } from '../../../platform/phonePlatform';
import { Button, Icon, Text } from '../../../ui/kit';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { OrderOptionsBarStyles as styles } from './OrderOptionsBar.styles';
import { isPlatformPay, paymentOptionGlyph, paymentOptionLabel } from './paymentLabel';

/**
 * The bar serves three modes: creating a template, changing a planned order and ordinary ordering.
 * Each mode reads its own callback, so the callbacks of the other modes may be left out.
 */
export type OrderOptionsBarProps = {
  onCommentPress: () => void;
  /** A comment is set. */
  isComment?: boolean;
  onServiceOpenPress: () => void;
  onPaymentPress: () => void;
  /**
   * Decides both the form and the wording of the payment value; the card number and bonuses only
   * feed the wording.
   */
  paymentTypeId?: number;
  /** The default card's short number, or empty. */
  cardNumber?: string;
  /** The bonus amount typed for a partial bonus payment, or empty. */
  bonuses?: string;
  /** The payment option does not respond. */
  block?: boolean;
  onCallNow?: () => void;
  /** The Order button is disabled. */
  disabled?: boolean;
  /** The chosen tariff has a raised price. */
  higherPrice?: boolean;
  /**
   * A request, not a guarantee: template and change modes hide the later button even when this is
   * true.
   */
  laterButton?: boolean;
  onCallLater?: () => void;
  isCreateTemplate?: boolean;
  onCreateTemplate?: () => void;
  /**
   * Applies to template mode only; the ordinary Order button follows disabled instead.
   */
  disabledTemplate?: boolean;
  isChangePlanned?: boolean;
  onChangePlanned?: () => void;
};

/**
 * The Record type makes the compiler demand a mark for each phone platform, so a platform added to
 * the type cannot be left without an image.
 */
const PAY_MARKS: Record<PhonePlatform, ImageSourcePropType> = {
  ios: Images.APay,
  android: Images.GPayMark,
};

/**
 * Shows how the order will be paid, inside the payment option and under its caption.
 */
function PaymentValue({
  paymentTypeId,
  cardNumber,
  bonuses,
}: Pick<OrderOptionsBarProps, 'paymentTypeId' | 'cardNumber' | 'bonuses'>): React.JSX.Element {
  // Platform payment is shown by its image alone, so this branch returns before the card number
  // and bonuses are used.
  if (isPlatformPay(paymentTypeId)) {
    return (
      <Image
        testID="order-payment-mark"
        source={PAY_MARKS[phonePlatform()]}
        resizeMode="contain"
        style={styles.payMark}
      />
    );
  }
  // The label helper is given strings, so missing values become empty ones. The text is held to
  // one line and may shrink, which keeps a long label inside the option.
  return (
    <View style={styles.paymentValue}>
      <Icon
        testID="order-payment-glyph"
        name={paymentOptionGlyph(paymentTypeId)}
        size={12}
        color={colors.green}
      />
      <Text smallBlackText numberOfLines={1} style={styles.paymentText} testID="order-payment-text">
        {paymentOptionLabel(paymentTypeId, cardNumber ?? '', bonuses ?? '')}
      </Text>
    </View>
  );
}

/**
 * An absent color adds no background override, so the button keeps the kit's own look.
 */
type MainButton = { title: string; onPress?: () => void; disabled: boolean; color?: string };

/**
 * The order of the tests is the priority: template mode comes first, then change mode, then
 * ordering. With isCreateTemplate and isChangePlanned both true, the button creates a template.
 */
function mainButton(props: OrderOptionsBarProps): MainButton {
  if (props.isCreateTemplate) {
    return {
      title: strings.createNewTemplate,
      onPress: props.onCreateTemplate,
      disabled: props.disabledTemplate === true,
    };
  }
  if (props.isChangePlanned) {
    // The disabled prop is not consulted in this mode; the button stays active.
    return { title: strings.change, onPress: props.onChangePlanned, disabled: false };
  }
  // Only an ordinary order shows the raised price, as a red button in place of the orange one. An
  // undefined disabled counts as enabled.
  return {
    title: strings.order,
    onPress: props.onCallNow,
    disabled: props.disabled === true,
    color: props.higherPrice ? colors.red : colors.orange,
  };
}

/** The foot of the order form: comment, extra services and payment, then Order and Later. */
export function OrderOptionsBar(props: OrderOptionsBarProps): React.JSX.Element {
  const { onCommentPress, isComment, onServiceOpenPress, onPaymentPress, block } = props;
  const main = mainButton(props);
  // Must exclude the same two modes that mainButton tests, or Later would stand beside a button
  // that does not place an order.
  const later = props.laterButton === true && !props.isCreateTemplate && !props.isChangePlanned;
  // The services option keeps its touch area on the outer touchable and its side borders on an
  // inner view, so the lines follow the row and not the enlarged touch area. When block is true
  // the payment option is both disabled for touches and announced as disabled; undefined leaves it
  // active.
  return (
    <View style={styles.bar} testID="order-options-bar">
      <View style={styles.options}>
        <TouchableOpacity
          testID="order-comment-option"
          accessibilityRole="button"
          style={[styles.option, styles.optionTouch, styles.comment]}
          onPress={onCommentPress}
        >
          <LabelledValue
            label={strings.comment}
            value={isComment ? strings.added : strings.add}
            valueStyle={{ color: colors.black }}
            testID="order-comment-value"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="order-services-option"
          accessibilityRole="button"
          style={[styles.optionTouch, styles.services]}
          onPress={onServiceOpenPress}
        >
          <View style={[styles.option, styles.servicesDividers]}>
            <LabelledValue
              label={strings.addService}
              value={strings.add}
              valueStyle={{ color: colors.black }}
            />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="order-payment-option"
          accessibilityRole="button"
          accessibilityState={{ disabled: block === true }}
          disabled={block === true}
          style={[styles.option, styles.optionTouch, styles.payment]}
          onPress={onPaymentPress}
        >
          <Text smallText>{strings.payment}</Text>
          <PaymentValue
            paymentTypeId={props.paymentTypeId}
            cardNumber={props.cardNumber}
            bonuses={props.bonuses}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.buttons}>
        <View style={styles.main}>
          <Button
            testID="order-main-button"
            title={main.title}
            onPress={main.onPress}
            disabled={main.disabled}
            buttonStyle={[styles.main, main.color ? { backgroundColor: main.color } : null]}
          />
        </View>
        {later ? (
          <View style={styles.laterSlot}>
            <Button
              testID="order-later-button"
              title={strings.orderLater}
              onPress={props.onCallLater}
              buttonStyle={styles.later}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
