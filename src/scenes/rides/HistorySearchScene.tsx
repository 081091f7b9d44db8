/*
 * Lets a passenger narrow the ride history by two addresses, a range of days and a car class, and
 * shows the rides that match. The criteria live in useHistorySearch, while the matches are read
 * from the store, so this component passes edits to the hook and redraws when the store's
 * orders.historySearch changes. One boolean switches between the form and the result list inside
 * the same mounted component, which keeps the criteria when the user goes back to change them. The
 * car class is picked in another scene, reached through the router with the current choice as its
 * parameter.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { clearDetails } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { Fare } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { today } from '../../platform/datePicker/calendar';
import { DatePicker } from '../../platform/datePicker';
import type { CalendarDate } from '../../platform/datePicker/types';
import { ArrowRight, Button, Header, Icon, Text, TextInput } from '../../ui/kit';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { openRideDetails } from './detailsOpening';
import { RidesList } from './list/RidesList';
import { historySearchStyles as styles } from './search/HistorySearchScene.styles';
import {
  calendarDateOfText,
  EARLIEST_SEARCH_DAY,
  searchDayText,
  shownDayText,
} from './search/searchDates';
import { useHistorySearch, type SearchDays, type SearchTexts } from './search/useHistorySearch';
import { useRideAgain } from './useRideAgain';
import { useRideDeletion } from './useRideDeletion';

/**
 * One shared array stands in while the store holds no matches or fares. Writing [] in the
 * component instead would create a new array on each render and hand the list a changed data prop
 * every time. The never element type lets it serve both as rides and as fares.
 */
const NONE: never[] = [];
/**
 * Widens the touch area of the small clear icons: a 16-point icon with 24 points added on either
 * side reacts over about 64 by 64 points.
 */
const CLEAR_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

type PickerType = 'from' | 'to';

/**
 * Ties each date button to the search day it edits. The Record type makes the compiler demand an
 * entry here when a picker type is added.
 */
const PICKED_DAY: Record<PickerType, keyof SearchDays> = { from: 'timeFrom', to: 'timeTo' };

/** The chosen car class's name; none when it is no longer among the fares. */
function fareName(fares: readonly Fare[], carTypeId: number): string {
  // An empty string also results while the fares are not loaded, because the list is then NONE.
  // The row in that case shows a chosen class with no name, not the prompt to pick one.
  return fares.find((fare) => fare.id === carTypeId)?.priceName ?? '';
}

/**
 * The field name serves three purposes: it is the key passed back to onChange, the stem of the
 * test IDs and, through its type, a guarantee that only texts known to the search can be edited.
 */
type SearchFieldProps = {
  field: keyof SearchTexts;
  value: string;
  placeholder: string;
  mark: React.ReactNode;
  onChange: (field: keyof SearchTexts, text: string) => void;
};

/**
 * Holds no text of its own: value comes from the search and each keystroke goes back through
 * onChange. Clearing takes the same path with an empty string, and the clear button exists only
 * while there is something to clear.
 */
function SearchField({ field, value, placeholder, mark, onChange }: SearchFieldProps) {
  return (
    <View style={styles.fieldRow}>
      <View style={styles.fieldMark}>{mark}</View>
      <TextInput
        testID={`history-search-${field}`}
        value={value}
        placeholder={placeholder}
        onChangeText={(text) => onChange(field, text)}
        textInputWrap={styles.fieldInput}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`history-search-${field}-clear`}
          accessibilityRole="button"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChange(field, '')}
        >
          <Icon name="remove" size={16} color={colors.darkGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Searches the whole ride history by addresses, days and car class; lists what matched. */
export function HistorySearchScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const matches = useSelector((state: RootState) => state.orders.historySearch) ?? NONE;
  const fares = useSelector((state: RootState) => state.data.fares) ?? NONE;
  const search = useHistorySearch();
  const deletion = useRideDeletion();
  const rideAgain = useRideAgain();
  // A single guard serves both the tariff scene and the ride details, so the openings from this
  // scene share its tap state.
  const guard = useTapGuard<string>();
  const [form, setForm] = useState(true);
  // Carries two facts at once: undefined means the picker is closed, and a value means it is open
  // for that end of the range.
  const [pickerType, setPickerType] = useState<PickerType | undefined>(undefined);
  // The latest day that can be picked: the day the scene was opened.
  const [lastDay] = useState<CalendarDate>(today);

  // Runs once after mounting, as dispatch keeps its identity. It empties the order details in the
  // store before a ride is opened from the results.
  useEffect(() => {
    void dispatch(clearDetails());
  }, [dispatch]);

  const toggleForm = (): void => setForm((shown) => !shown);

  // The text 'empty' tells the tariff scene that no class is chosen. Because of ??, only a missing
  // id is replaced; an id of 0 would be passed on as it is.
  const openTariffs = (): void =>
    guard.run('tariffs', () =>
      router.push('defaultTariff', { search: search.carTypeId ?? 'empty' }),
    );

  // The picker type has to be read before it is reset, since it decides which day is written: with
  // 'to' open, the picked date is stored as search text under timeTo. Resetting it then closes the
  // picker.
  const pickedDay = (picked: CalendarDate): void => {
    if (pickerType) search.setDay(PICKED_DAY[pickerType], searchDayText(picked));
    setPickerType(undefined);
  };

  // Taken from the stored matches, so the form's counter and the subtitle over the results cannot
  // differ. At 0 the form's arrow is disabled, and the list cannot be opened from there.
  const count = matches.length;
  const countText = `${strings.findHistory}: ${count}`;

  // This early return must stay below all the hooks above. React needs the same hooks in the same
  // order on every render, whichever of the two layouts is drawn.
  if (!form) {
    return (
      <View testID="history-search-scene" style={styles.scene}>
        <Header bigTitle={strings.pastTrips} subtitle={countText} minHHeight={120} />
        <RidesList
          testID="history-search-results"
          data={matches}
          stub={strings.yourHistoryEmpty}
          loading={deletion.loading}
          onDeleteOrder={deletion.handleDeletion}
          onCall={rideAgain}
          onDetailsOpen={(id) => openRideDetails(guard, matches, id)}
        />
        <Button
          testID="history-search-change"
          title={strings.changeRequest}
          onPress={toggleForm}
          buttonStyle={styles.changeButton}
        />
      </View>
    );
  }

  const { texts, days, carTypeId } = search;
  const dayLabel = (word: string): string => `${strings.search} ${word.toLowerCase()}:`;
  // Both sides are compared in the search's own text format, so a match means the same calendar
  // day. Only the end of the range gets the word for today; the start is shown as a date even when
  // it falls on the same day.
  const toText = days.timeTo === searchDayText(today()) ? strings.today : shownDayText(days.timeTo);

  return (
    <View testID="history-search-scene" style={styles.scene}>
      <Header bigTitle={strings.findTrips} />
      <View style={styles.form}>
        <SearchField
          field="addressFrom"
          value={texts.addressFrom}
          placeholder={strings.startAddress}
          mark={<View style={styleConstants.orangeDot} />}
          onChange={search.setText}
        />
        <SearchField
          field="addressTo"
          value={texts.addressTo}
          placeholder={strings.addressOfArrival}
          mark={<Icon name="marker" size={14} color={colors.darkGrey} />}
          onChange={search.setText}
        />
        <View style={styles.dates}>
          {(['from', 'to'] as const).map((type) => (
            <TouchableOpacity
              key={type}
              testID={`history-search-${type}`}
              accessibilityRole="button"
              onPress={() => setPickerType(type)}
              style={styles.dateHalf}
            >
              <Text smallText>{dayLabel(type === 'from' ? strings.tripFrom : strings.tripTo)}</Text>
              <Text normalText testID={`history-search-${type}-day`} style={styles.dateValue}>
                {type === 'from' ? shownDayText(days.timeFrom) : toText}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.carRow}>
          <TouchableOpacity
            testID="history-search-car"
            accessibilityRole="button"
            onPress={openTariffs}
            style={styles.carChoice}
          >
            <Text smallText>{`${strings.carClass}:`}</Text>
            <Text
              normalText
              testID="history-search-car-name"
              style={carTypeId === undefined ? styles.carUnset : styles.carName}
            >
              {carTypeId === undefined ? strings.findPick : fareName(fares, carTypeId)}
            </Text>
          </TouchableOpacity>
          {carTypeId !== undefined ? (
            <TouchableOpacity
              testID="history-search-car-clear"
              accessibilityRole="button"
              hitSlop={CLEAR_HIT_SLOP}
              onPress={search.clearCar}
            >
              <Icon name="remove" size={16} color={colors.darkGrey} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <View style={styles.count}>
          <Text smallText>{strings.findRequest}</Text>
          <Text subTitle testID="history-search-count">
            {countText}
          </Text>
        </View>
        <ArrowRight
          testID="history-search-results-open"
          disabled={count === 0}
          onPress={toggleForm}
        />
      </View>
      <DatePicker
        visible={pickerType !== undefined}
        initial={calendarDateOfText(pickerType === 'from' ? days.timeFrom : days.timeTo, lastDay)}
        minimum={EARLIEST_SEARCH_DAY}
        maximum={lastDay}
        onPick={pickedDay}
        onCancel={() => setPickerType(undefined)}
        texts={{ confirm: strings.confirm, cancel: strings.cancel }}
      />
    </View>
  );
}
