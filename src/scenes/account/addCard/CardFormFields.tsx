/*
 * Draws the card inputs from one table, `CARD_FIELDS`, which supplies each field's limits, hints,
 * text filter and successor. It holds no card data: typed text goes through the filter and up to
 * the parent, and comes back as `card`. Its only own state is the set of input handles used to
 * move the focus.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { strings } from '../../../core/i18n';
import { CARD_FIELDS, type CardField, type CardForm } from '../../../platform/cardPayment';
import { Text, TextInput } from '../../../ui/kit';
import { AddCreditCardStyles as styles } from './AddCreditCardStyles';

/** What the form needs of a field's platform input: moving the focus to it. */
type FocusTarget = { focus(): void };

export type CardFormFieldsProps = {
  card: CardForm;
  /**
   * Receives a whole new card with one field replaced; the parent must pass it back as `card` for
   * the text to show.
   */
  onChange: (card: CardForm) => void;
};

/** The card-payment kit's four fields: the number, then the expiry month and year, then the CVV. */
export function CardFormFields({ card, onChange }: CardFormFieldsProps): React.JSX.Element {
  // Filled as the inputs mount and set to null as they unmount, hence the optional call when
  // focusing.
  const inputs = useRef<Partial<Record<CardField, FocusTarget | null>>>({});

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, so its input would remount and lose the focus while typing.
  const field = (name: CardField, style: object): React.JSX.Element => {
    const model = CARD_FIELDS[name];
    // A field with a successor submits without blurring and passes the focus on; one without
    // closes the entry.
    const { next } = model;
    return (
      <TextInput
        testID={`add-card-${name}`}
        ref={(input) => {
          inputs.current[name] = input;
        }}
        value={card[name]}
        onChangeText={(text) => onChange({ ...card, [name]: model.accept(text) })}
        maxLength={model.maxLength}
        placeholder={model.placeholder}
        autoComplete={model.autoComplete}
        keyboardType="number-pad"
        secureTextEntry={name === 'cvv'}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
        textInputStyle={[styles.field, style]}
      />
    );
  };

  return (
    <View>
      <Text smallText style={styles.label}>
        {strings.number}
      </Text>
      {field('number', {})}
      <View style={styles.row}>
        <View style={styles.expiry}>
          <Text smallText style={styles.label}>
            Expiry:
          </Text>
          <View style={styles.expiryFields}>
            {field('month', styles.expiryPart)}
            <Text style={styles.expirySlash}>/</Text>
            {field('year', styles.expiryPart)}
          </View>
        </View>
        <View>
          <Text smallText style={styles.label}>
            CVV:
          </Text>
          {field('cvv', styles.cvv)}
        </View>
      </View>
    </View>
  );
}
