import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Preloader, Text } from '../../../ui/kit';
import { useScrollBegin } from '../../../ui/scroll/useScrollBegin';
import { rideRowKeys, type RideRecord } from '../rideRecords';
import { RideCard, type RideCardHandlers } from './RideCard';
import { rideRowHeight } from './rideCardLayout';

export type RidesListProps = RideCardHandlers & {
  data?: readonly RideRecord[];
  /** Shown in place of the list while it has no rows. */
  stub?: string;
  /** A dimmed layer with a spinner over the whole list. */
  loading?: boolean;
  /** The list's closing space shows a spinner. */
  preloader?: boolean;
  /** The end of the list came into view; without it the list does not page. */
  onEndReached?: () => void;
  /** A new scroll of the list began. */
  onMomentumScrollBegin?: () => void;
  testID?: string;
};

type Row = { key: string; record: RideRecord; length: number; offset: number };

/** The rows of a list, each with its height and its place from the top of the list. */
function placedRows(records: readonly RideRecord[]): Row[] {
  const keys = rideRowKeys(records);
  const rows: Row[] = [];
  let offset = 0;
  records.forEach((record, index) => {
    const length = rideRowHeight(record);
    rows.push({ key: keys[index], record, length, offset });
    offset += length;
  });
  return rows;
}

// The end counts as reached this close to it, in visible lengths.
const END_THRESHOLD = 0.01;

/** The scrolling list of ride cards of the rides tabs and the history search's results. */
export function RidesList({
  data,
  stub = '',
  loading = false,
  preloader = false,
  onEndReached,
  onMomentumScrollBegin,
  testID,
  ...handlers
}: RidesListProps): React.JSX.Element {
  const scrollBegin = useScrollBegin(onMomentumScrollBegin);
  const rows = useMemo(() => placedRows(data ?? []), [data]);

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <RideCard item={item.record} testID={`ride-card-${item.key}`} {...handlers} />
  );

  return (
    <View style={styles.holder} testID={testID}>
      {rows.length === 0 ? (
        <View style={styles.stub}>
          <Text normalText testID="rides-list-stub" style={styles.stubText}>
            {stub}
          </Text>
        </View>
      ) : (
        <FlatList
          testID={testID === undefined ? undefined : `${testID}-rows`}
          data={rows}
          // A new handler on every drawing: the cards follow every change of the list's props.
          extraData={handlers}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          // Every row's place is known ahead, so a jump far down draws only the rows it shows.
          getItemLayout={(items, index) => {
            const { length, offset } = (items as Row[])[index];
            return { length, offset, index };
          }}
          bounces={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          {...scrollBegin}
          // One height with or without the spinner: a footer that changed size would move the
          // list's end and have the list report it reached again, asking for a page by itself.
          ListFooterComponent={
            <View style={styles.footer}>
              {preloader ? <Preloader loading size="small" /> : null}
            </View>
          }
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
        />
      )}
      <Preloader fullScreen loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stubText: { textAlign: 'center' },
  footer: { height: 36, justifyContent: 'center' },
});
