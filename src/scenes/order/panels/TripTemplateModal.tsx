/*
 * Shows what a new trip template will contain and asks for its name before it is created. The
 * route, comment and payment come from one source, the composed template when there is one and the
 * finished order otherwise, and the car class follows the same choice. The component keeps no
 * state: the name, the visibility and the outcome of both buttons belong to the parent, which gets
 * them through callbacks.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Order, PriceResponse, RoutePointFields } from '../../../core/protocol/records';
import { PlatformModal, Text, TextInput } from '../../../ui/kit';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';
import { PaymentLine } from '../../../ui/tripDetails/PaymentLine';
import { commaLabel, shownDestinations } from './pointLabels';
import { tripStyles as styles } from './TripModals.styles';

/** What the modal reads of a template composed in the order scene's template mode. */
export type TripTemplateSource = RoutePointFields & {
  /**
   * Null, undefined and an empty string all count as no comment, and the row is then left out.
   */
  comments?: string | null;
  paymentTypeId?: number | null;
};

export type TripTemplateModalProps = {
  /**
   * Hidden unless this is true; neither button changes it, so the parent has to set it back to
   * close the modal.
   */
  visible?: boolean;
  /** The finished order, shown when no composed template is given. */
  order?: Order;
  /** The template composed in template mode. */
  templateData?: TripTemplateSource;
  /** The chosen tariff in template mode. */
  fareName?: PriceResponse;
  /** The template name typed so far. */
  name?: string;
  /**
   * The input shows `name`, so the parent must store the text it gets here and pass it back for
   * the typing to stay.
   */
  onChangeName?: (text: string) => void;
  /** How many extra services the template has. */
  additionalServices?: number;
  /** Their names, joined by ", ". */
  servicesText?: string;
  /** "Create". */
  onSave?: () => void;
  /** "Cancel". */
  onBack?: () => void;
};

/**
 * One shared object rather than a new one on each render. With neither an order nor a template,
 * the modal gets an empty car class and no destination or comment rows.
 */
const EMPTY_ORDER: Order = {};
/**
 * Lets the parent leave out a button's callback: the button is still drawn and pressing it has no
 * effect.
 */
const doNothing = (): void => {};

type FieldProps = { label: string; value: React.ReactNode; testID: string };

/**
 * React Native allows bare text only inside a text element, so a string gets a Text and anything
 * else, such as the name input or the payment line, a View. The testID goes to whichever one holds
 * the value. An empty string still takes the Text branch, so its label stays visible.
 */
function Field({ label, value, testID }: FieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text smallText>{label}</Text>
      {typeof value === 'string' ? (
        <Text normalText style={styles.fieldValue} testID={testID}>
          {value}
        </Text>
      ) : (
        <View style={styles.fieldValue} testID={testID}>
          {value}
        </View>
      )}
    </View>
  );
}

/** The confirmation of a new trip template: its name and what it will hold. */
export function TripTemplateModal({
  visible = false,
  order = EMPTY_ORDER,
  templateData,
  fareName,
  name = '',
  onChangeName,
  additionalServices,
  servicesText = '',
  onSave = doNothing,
  onBack = doNothing,
}: TripTemplateModalProps): React.JSX.Element {
  // The template replaces the order as a whole; the two are not merged. A template without a
  // comment shows none, even if the order has one.
  const source: TripTemplateSource = templateData ?? order;
  // The choice depends on the template, not on the fare: with a template but no `fareName` the
  // class is empty, and the order's `priceName` is not borrowed.
  const carClass = (templateData ? fareName?.name : order.priceName) ?? '';
  const { comments } = source;
  // Destination rows keep their point numbers: with streets at 1 and 3 only, the rows are
  // `trip-template-point-1` and `trip-template-point-3`. The numbers are unique, so they also
  // serve as keys. The services row tests its count with a ternary because `&&` would hand a count
  // of 0 to React Native as bare text.
  return (
    <PlatformModal visible={visible}>
      <View testID="trip-template-modal" style={styles.card}>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text modalTitle style={styles.title}>
            {strings.newTemplate}
          </Text>
          <Field
            label={strings.name}
            testID="trip-template-name"
            value={
              <TextInput
                testID="trip-template-name-input"
                value={name}
                onChangeText={onChangeName}
                textInputStyle={styles.nameInput}
              />
            }
          />
          <Field
            label={strings.tripFrom}
            value={commaLabel(source, 0)}
            testID="trip-template-point-0"
          />
          {shownDestinations(source).map((point) => (
            <Field
              key={point}
              label={strings.tripTo}
              value={commaLabel(source, point)}
              testID={`trip-template-point-${point}`}
            />
          ))}
          <Field label={strings.carClass} value={carClass} testID="trip-template-car-class" />
          {additionalServices ? (
            <Field
              label={strings.additionalServices}
              value={servicesText}
              testID="trip-template-services"
            />
          ) : null}
          {typeof comments === 'string' && comments !== '' ? (
            <Field label={strings.commentDriver} value={comments} testID="trip-template-comment" />
          ) : null}
          <Field
            label={strings.payment}
            testID="trip-template-payment"
            value={
              <PaymentLine
                paymentTypeId={source.paymentTypeId}
                testID="trip-template-payment-line"
              />
            }
          />
        </ScrollView>
        <ModalButtonRow
          left={{ testID: 'trip-template-cancel', title: strings.cancel, onPress: onBack }}
          right={{ testID: 'trip-template-create', title: strings.create, onPress: onSave }}
        />
      </View>
    </PlatformModal>
  );
}
