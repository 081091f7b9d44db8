/*
 * Shows a news entry as a touchable title that opens and closes its own body, with missing texts
 * drawn as empty ones.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import type { News } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { InformationStyles as styles } from './InformationStyles';

export type NewsItemProps = { item: News };

/** One news entry: its title, and its body while expanded; a tap toggles it. */
export function NewsItem({ item }: NewsItemProps): React.JSX.Element {
  // Kept in the entry itself, so several entries can be open at once, and one that is unmounted
  // comes back collapsed.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <TouchableOpacity
      testID={`news-item-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => setCollapsed((before) => !before)}
      style={styles.item}
    >
      <Text style={styles.itemTitle}>{item.title ?? ''}</Text>
      {collapsed ? null : (
        <Text normalText style={styles.itemBody} testID={`news-item-${item.id}-body`}>
          {item.body ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}
