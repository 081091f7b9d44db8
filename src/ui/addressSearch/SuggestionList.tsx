/*
 * Draws address suggestions as a column of pressable rows and hands the pressed row's record back
 * through onPick, keeping no state of its own. A row shows the record's object, when it has one,
 * above its name, and a missing name is drawn and passed on as an empty string.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { entryKey } from '../../core/address/addressListEntry';
import type { Address } from '../../core/protocol/records';
import { Text } from '../kit';
import { suggestionListStyles as styles } from './SuggestionList.styles';

export type SuggestionListProps = {
  results?: readonly Address[];
  hidden: boolean;
  /** Given the row's name and its record. */
  onPick: (name: string, record: Address) => void;
};

/**
 * Stands in for a missing results prop, so the default is the same array on every render.
 */
const NO_RESULTS: readonly Address[] = [];

/** The server's suggestions under the search field: the object, if any, over the name. */
export function SuggestionList({
  results = NO_RESULTS,
  hidden,
  onPick,
}: SuggestionListProps): React.JSX.Element | null {
  // Hidden removes the container as well; an empty list that is not hidden still mounts it,
  // without rows.
  if (hidden) return null;
  return (
    <View testID="address-suggestions" style={styles.autocompleteInputContainer}>
      {results.map((record, index) => (
        <TouchableOpacity
          key={entryKey(record, index)}
          testID="address-suggestion"
          accessibilityRole="button"
          style={styles.autocompleteItem}
          onPress={() => onPick(record.name ?? '', record)}
        >
          {record.object ? <Text normalText>{record.object}</Text> : null}
          <Text>{record.name ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
