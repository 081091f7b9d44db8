import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dropIndex, moveItem, shiftOf } from './reorder';

export type ReorderableRowInfo<T> = {
  item: T;
  index: number;
  /** The row is being dragged. */
  isActive: boolean;
};

export type ReorderableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableRowInfo<T>) => ReactNode;
  /** A drag ended with the row in another place: the whole list in its new order. */
  onDragEnd: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drag under way, with the rows' heights as they were when it began. */
type Drag = { from: number; dy: number; heights: number[] };

type RowProps = {
  index: number;
  onStart: (index: number) => void;
  onMove: (dy: number) => void;
  onEnd: (index: number, dy: number) => void;
  offset: number;
  active: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  children: ReactNode;
};

/**
 * One row that follows the finger or the mouse from the moment it is touched. Buttons inside the
 * row keep their own touches: the innermost control that wants a touch gets it first.
 */
function DraggableRow({
  index,
  onStart,
  onMove,
  onEnd,
  offset,
  active,
  onLayout,
  testID,
  children,
}: RowProps): React.JSX.Element {
  // The row's place changes only when a drag has ended, so a drag keeps its responder throughout.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => onStart(index),
        onPanResponderMove: (_event, gesture) => onMove(gesture.dy),
        onPanResponderRelease: (_event, gesture) => onEnd(index, gesture.dy),
        onPanResponderTerminate: (_event, gesture) => onEnd(index, gesture.dy),
      }),
    [index, onStart, onMove, onEnd],
  );
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.row, { transform: [{ translateY: offset }] }, active && styles.activeRow]}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
}

/**
 * A short list whose rows the passenger puts in another order by dragging them, with a finger on
 * phones and with the mouse or a finger on the web. Meant for a handful of rows: it draws them
 * all and does not scroll.
 */
export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  style,
  testID,
}: ReorderableListProps<T>): React.JSX.Element {
  const [drag, setDrag] = useState<Drag | null>(null);
  const measured = useRef<number[]>([]);
  const latest = useRef({ data, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd };
  });

  const heightsNow = useCallback(
    () => latest.current.data.map((_, row) => measured.current[row] ?? 0),
    [],
  );
  const onStart = useCallback(
    (index: number) => setDrag({ from: index, dy: 0, heights: heightsNow() }),
    [heightsNow],
  );
  const onMove = useCallback(
    (dy: number) => setDrag((current) => (current ? { ...current, dy } : current)),
    [],
  );
  const onEnd = useCallback(
    (index: number, dy: number) => {
      setDrag(null);
      const to = dropIndex(heightsNow(), index, dy);
      if (to !== index) latest.current.onDragEnd(moveItem(latest.current.data, index, to));
    },
    [heightsNow],
  );

  const target = drag ? dropIndex(drag.heights, drag.from, drag.dy) : -1;
  // Rows that share a key (old data can hold such) still need one identity each.
  const seen = new Map<string, number>();
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => {
        const active = drag?.from === index;
        const draggedHeight = drag ? (drag.heights[drag.from] ?? 0) : 0;
        const offset = drag
          ? active
            ? drag.dy
            : shiftOf(index, drag.from, target, draggedHeight)
          : 0;
        const key = keyExtractor(item, index);
        const repeats = seen.get(key) ?? 0;
        seen.set(key, repeats + 1);
        return (
          <DraggableRow
            key={repeats === 0 ? key : `${key}#${repeats}`}
            testID={key}
            index={index}
            onStart={onStart}
            onMove={onMove}
            onEnd={onEnd}
            offset={offset}
            active={active}
            onLayout={(event) => {
              measured.current[index] = event.nativeEvent.layout.height;
            }}
          >
            {renderItem({ item, index, isActive: active })}
          </DraggableRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The web would otherwise select the rows' text while the mouse drags.
  row: { userSelect: 'none' } as ViewStyle,
  activeRow: { zIndex: 1, elevation: 4 },
});
