/*
 * Shows a form for the passenger's photo, name, e-mail and birthday. The values live in the
 * profile form, and the saving hook is given that same form for Save, Skip and picking a photo.
 * The scene's own state covers which editor is open and the last date picked. A tap on a field
 * opens its editor, the editor writes into the form, and the field then shows the new value. The
 * birthday in the store decides whether that field appears at all, and a filled-in e-mail that
 * fails the check blocks saving.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { DatePicker } from '../../platform/datePicker';
import { today } from '../../platform/datePicker/calendar';
import { pickerHabits } from '../../platform/datePicker/pickerHabits';
import type { CalendarDate } from '../../platform/datePicker/types';
import { Button, Header, Icon, InputModal, Text } from '../../ui/kit';
import {
  EARLIEST_BIRTHDAY,
  formatBirthday,
  hasBirthday,
  PICKER_START,
} from '../../core/profile/birthday';
import { isValidEmail } from './profile/email';
import { photoDataUri } from '../../core/display';
import { RegisterProfileStyles as styles } from './profile/RegisterProfileStyles';
import { useProfileForm } from './profile/useProfileForm';
import { useProfileSaving } from './profile/useProfileSaving';
import { router } from '../../navigation/router';

/**
 * The text modal that is open. One value serves both, so the two can't show together, and null
 * closes whichever was open.
 */
type OpenInput = 'Name' | 'Email' | null;

/**
 * The passenger's photo, name, e-mail and birthday: right after a registration (Save or Skip,
 * then on to the scene that asked for the sign-in) and as the profile editor (Save, then back).
 * The two differ by `register` of `auth` alone.
 */
export function RegisterProfileScene(): React.JSX.Element {
  // Taken from the store and not from the form, so a date picked here doesn't change it.
  const profileBirthday = useSelector((state: RootState) => state.user.dateOfBirth);
  const form = useProfileForm();
  const { register, save, skip, pickPhoto } = useProfileSaving(form);
  // An empty string means a text field is not filled in; a null image means no photo, and the
  // avatar picture takes its place.
  const { name, email, dateOfBirth, image } = form.fields;
  const [openInput, setOpenInput] = useState<OpenInput>(null);
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  // The last pick, kept as a calendar date because the form gets only its formatted text. Clearing
  // the birthday leaves this alone, so a picker that reopens at the last pick still opens on the
  // cleared date.
  const [date, setDate] = useState<CalendarDate>(PICKER_START);
  const scroll = useRef<ScrollView>(null);
  // Worked out for an empty address too, so both uses below test for '' first: an empty e-mail
  // gets no outline and leaves Save enabled, while text that fails the check gets the invalid
  // outline and disables Save.
  const isEmailValid = isValidEmail(email);

  // Keeps the pick twice, as text for the form and as a date for the picker's next opening, then
  // closes the picker. Cancelling closes it without touching either.
  const handleDatePicked = (picked: CalendarDate): void => {
    form.setDateOfBirth(formatBirthday(picked));
    setDate(picked);
    setDateTimePickerVisible(false);
  };

  // Once the stored profile has a birthday, it can't be changed here. Testing the form's own date
  // instead would hide the field right after a pick, and its clear mark with it.
  const showBirthday = !hasBirthday(profileBirthday);

  // When the content changes size the view scrolls to its end, which brings the buttons into view
  // on a short screen. The modals and the picker stay in the tree and are shown through `visible`.
  // Text goes from a modal straight into the form, so submitting has nothing left to store and
  // just closes it.
  return (
    <ScrollView
      ref={scroll}
      testID="register-profile-scene"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      onContentSizeChange={() => scroll.current?.scrollToEnd()}
    >
      {register ? null : <Header onPressBack={() => router.pop()} />}
      <Text normalText style={styles.intro}>
        {strings.enterYourData}
      </Text>
      <View style={styles.photoRow}>
        <View style={styles.photoHolder}>
          <TouchableOpacity
            testID="profile-photo"
            accessibilityRole="imagebutton"
            onPress={pickPhoto}
          >
            <Image
              testID="profile-photo-image"
              source={image === null ? Images.Avatar : { uri: photoDataUri(image) }}
              style={styles.photo}
            />
          </TouchableOpacity>
          {image === null ? null : (
            <TouchableOpacity
              testID="profile-photo-remove"
              accessibilityRole="button"
              style={styles.photoRemove}
              onPress={() => form.setImage(null)}
            >
              <Icon name="remove" size={14} color={colors.black} />
            </TouchableOpacity>
          )}
        </View>
      </View>
      <ProfileField
        testID="profile-name"
        value={name}
        placeholder={strings.userName}
        onPress={() => setOpenInput('Name')}
      />
      <ProfileField
        testID="profile-email"
        value={email}
        placeholder={strings.userEmail}
        outline={email === '' ? undefined : isEmailValid ? 'valid' : 'invalid'}
        onPress={() => setOpenInput('Email')}
      />
      {showBirthday ? (
        <ProfileField
          testID="profile-birthday"
          value={dateOfBirth}
          placeholder={strings.userBirthday}
          onPress={() => setDateTimePickerVisible(true)}
          onClear={dateOfBirth === '' ? undefined : () => form.setDateOfBirth('')}
        />
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            testID="profile-save"
            title={strings.save}
            disabled={email !== '' && !isEmailValid}
            onPress={save}
          />
        </View>
        {register ? (
          <View style={styles.button}>
            <Button testID="profile-skip" title={strings.pass} onPress={skip} />
          </View>
        ) : null}
      </View>
      <InputModal
        visible={openInput === 'Email'}
        value={email}
        keyboardType="email-address"
        placeholder={strings.userEmail}
        onChangeText={form.setEmail}
        onSubmit={() => setOpenInput(null)}
      />
      <InputModal
        visible={openInput === 'Name'}
        value={name}
        keyboardType="name-phone-pad"
        placeholder={strings.userName}
        onChangeText={form.setName}
        onSubmit={() => setOpenInput(null)}
      />
      <DatePicker
        visible={isDateTimePickerVisible}
        initial={pickerHabits.reopensAtLastPick ? date : PICKER_START}
        minimum={EARLIEST_BIRTHDAY}
        maximum={today()}
        onPick={handleDatePicked}
        onCancel={() => setDateTimePickerVisible(false)}
        texts={{ confirm: strings.confirm, cancel: strings.cancel }}
      />
    </ScrollView>
  );
}

type ProfileFieldProps = {
  /**
   * Also the stem of the clear mark's id: 'profile-birthday' gives 'profile-birthday-clear'.
   */
  testID: string;
  value: string;
  placeholder: string;
  /**
   * The word is used as a key into the styles, so a style must be renamed together with it. Left
   * out, the field gets no outline style.
   */
  outline?: 'valid' | 'invalid';
  onPress: () => void;
  /** Given, a clear mark at the field's right end empties it. */
  onClear?: () => void;
};

/** One rounded field: the value, or the placeholder in grey; a tap opens its editor. */
function ProfileField({
  testID,
  value,
  placeholder,
  outline,
  onPress,
  onClear,
}: ProfileFieldProps): React.JSX.Element {
  // The clear mark is a touchable within the touchable field. React Native hands a tap to the
  // innermost one, so clearing doesn't open the editor as well. The hit slop widens the touch area
  // by 12 on each side, as the icon itself is just 16.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, outline && styles[outline]]}
    >
      <Text style={[styles.fieldText, value === '' && styles.placeholder]}>
        {value === '' ? placeholder : value}
      </Text>
      {onClear ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.clear}
          onPress={onClear}
        >
          <Icon name="remove" size={16} color={colors.grey} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
