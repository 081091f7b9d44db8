import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import type { RoutePoint } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { dragListPress } from '../../../platform/dragListPress';
import { ReorderableList } from '../../../ui/lists/ReorderableList';
import { Header, Icon, Text, touchArea } from '../../../ui/kit';
import { orderMeasures } from './OrderStyles';
import { pointKeyOf, routePointText } from './routePointLabels';

export type RoutePointsListProps = {
  /** The header's back button. */
  onMultiPress: () => void;
  /** A drag ended: the whole destination list in its new order. */
  onDrag: (points: RoutePoint[]) => void;
  /** A row's delete button: the row's place in the list, so a point without a key goes too. */
  onDelete: (position: number) => void;
};

const EMPTY: RoutePoint[] = [];
const GLYPH_SIZE = 28;

function rowKey(point: RoutePoint, index: number): string {
  return `draggable-item-${pointKeyOf(point) ?? `at-${index}`}`;
}

/** The destinations of the order being composed, to be put in another order or deleted. */
export function RoutePointsList({
  onMultiPress,
  onDrag,
  onDelete,
}: RoutePointsListProps): React.JSX.Element {
  const destination = useSelector((state: RootState) => state.user.destination) ?? EMPTY;
  const list = Array.isArray(destination) ? destination : EMPTY;

  return (
    <View style={styles.root} testID="route-points-list">
      <Header onPressBack={onMultiPress} />
      <ReorderableList
        data={list}
        keyExtractor={rowKey}
        onDragEnd={onDrag}
        renderItem={({ item, index, isActive }) => {
          const remove = (): void => onDelete(index);
          return (
            // The tint is faint: it lies over white so that the rows it passes do not show through.
            <View style={styles.resting}>
              <View style={[styles.row, isActive && styles.dragged]}>
                <Icon
                  testID={`route-point-handle-${index}`}
                  name="drag"
                  mci
                  size={GLYPH_SIZE}
                  color={colors.iconGrey}
                />
                <Text normalText style={styles.text} testID={`route-point-text-${index}`}>
                  {routePointText(item)}
                </Text>
                <TouchableOpacity
                  testID={`route-point-delete-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.remove}
                  style={styles.deleteTouch}
                  {...dragListPress(remove)}
                >
                  <Icon name="remove" size={GLYPH_SIZE} color={colors.red} />
                </TouchableOpacity>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: orderMeasures.routePointRowPadding,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  resting: { backgroundColor: colors.white },
  dragged: { backgroundColor: colors.preloader },
  text: { flex: 1, marginHorizontal: 12 },
  // The delete glyph is drawn 28 across and takes touches 44 across.
  deleteTouch: touchArea(GLYPH_SIZE),
});
