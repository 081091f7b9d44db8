/*
 * Collects a four-digit code one box at a time and hands it to `useSmsSignIn` as soon as no box is
 * empty, without a send button. Each edit passes through `changeCodeBox`, which answers with the
 * new contents and the box to focus next. The contents are kept twice: in a ref that handlers read
 * at once, and in state that draws the boxes. The hook also supplies the countdown, the loading
 * and locked flags and the resend, and receives `clearBoxes` to empty the boxes.
 */
import React, { createRef, useContext, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { styleConstants } from '../../config/styleConstants';
import { formatString, strings } from '../../core/i18n';
import { codeAutofill } from '../../platform/codeAutofill';
import {
  Button,
  Header,
  Logo,
  Preloader,
  Text,
  TextInput,
  type TextInputProps,
} from '../../ui/kit';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { changeCodeBox } from './signIn/codeBoxes';
import { formatCountdown } from './signIn/countdown';
import { useSmsSignIn } from './signIn/useSmsSignIn';
import { RESEND_SPACE, SmsCodeStyles } from './SmsCodeScene.styles';

/**
 * Boxes are numbered from 1, while the contents and refs are arrays from 0, hence the `box - 1`
 * lookups: box 4 is index 3.
 */
const BOXES = [1, 2, 3, 4] as const;
type Box = (typeof BOXES)[number];
/**
 * One array serves as the start value of both the ref and the state and again for each clearing,
 * so it must be replaced, not changed in place.
 */
const EMPTY_CODE = BOXES.map(() => '');
/**
 * Takes the instance type from the kit input's own `ref` prop, so the refs below follow that
 * component if its type changes.
 */
type BoxInput = TextInputProps['ref'] extends React.Ref<infer Input> | undefined ? Input : never;

/** The SMS code scene: four boxes for the texted code, the countdown to a new code, the sign-in. */
export function SmsCodeScene({ phone }: SceneProps<'phoneQuery'>): React.JSX.Element {
  const [passcodes, setPasscodes] = useState(EMPTY_CODE);
  // Holds a box number, not a flag; 1 matches the box with `autoFocus`.
  const [isFocused, setFocused] = useState<Box | undefined>(1);
  // Several changes can arrive before a render. Read from `passcodes`, the second would start from
  // the old contents and lose the first.
  const typed = useRef(EMPTY_CODE);
  // The initializer runs once, so the same four refs last as long as the scene.
  const [boxes] = useState(() => BOXES.map(() => createRef<BoxInput>()));
  const scroll = useRef<ScrollView>(null);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The ref is emptied before the focus moves, because `handleFocus` reads it to decide where the
  // focus belongs.
  const clearBoxes = (): void => {
    typed.current = EMPTY_CODE;
    setPasscodes(EMPTY_CODE);
    boxes[0].current?.focus();
  };
  const { countdown, loading, locked, holdsInput, checkCode, refreshSMS } = useSmsSignIn(
    phone,
    clearBoxes,
  );

  // `['1', '2', '3', '']` is stored and waits; `['1', '2', '3', '4']` is stored and checked as
  // `1234`. Changing a digit while all four are filled checks the new code again.
  const handleInputValue = (next: string[]): void => {
    typed.current = next;
    setPasscodes(next);
    if (next.some((text) => text === '')) return;
    checkCode(next.join(''));
  };

  // `holdsInput` is asked at the moment of the change, while `locked` is a value from the last
  // render; a change that comes while input is held is dropped.
  const handleChangeText = (value: string, box: Box): void => {
    if (holdsInput()) return;
    const change = changeCodeBox(typed.current, box, value);
    handleInputValue(change.boxes);
    // After the boxes are stored: a box focused while all are empty sends the focus to box 1.
    if (change.focus !== box) boxes[change.focus - 1].current?.focus();
  };

  // With every box empty the code starts in the first one, wherever the focus lands: on the web
  // a closing popup hands the focus back to the box that was typed in last.
  const handleFocus = (box: Box): void => {
    // Box 1 is exempt, otherwise focusing it would ask for its own focus again. The early return
    // leaves the highlight to the focus event of box 1.
    if (box !== 1 && typed.current.every((text) => text === '')) {
      boxes[0].current?.focus();
      return;
    }
    setFocused(box);
  };

  // A focused box 1 gets the grey border of a filled box, the others turn black. At 0 seconds the
  // countdown gives way to the resend button.
  return (
    <View style={styleConstants.rootContainer} testID="sms-code-scene">
      <ScrollView
        ref={scroll}
        contentContainerStyle={SmsCodeStyles.scroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header onPressBack={() => router.pop()} />
        <Logo />
        <Text header style={SmsCodeStyles.heading}>
          {`${strings.enterSendedCode} ${phone}`}
        </Text>
        <View style={SmsCodeStyles.boxes}>
          {BOXES.map((box) => (
            <TextInput
              key={box}
              ref={boxes[box - 1]}
              testID={`sms-code-box-${box}`}
              accessibilityLabel={formatString(strings.codeDigit, box, BOXES.length)}
              value={passcodes[box - 1]}
              keyboardType="phone-pad"
              autoComplete={codeAutofill.autoComplete}
              textContentType={codeAutofill.textContentType}
              autoFocus={box === 1}
              editable={!locked}
              onFocus={() => handleFocus(box)}
              onChangeText={(value) => handleChangeText(value, box)}
              textInputWrap={SmsCodeStyles.boxHolder}
              textInputStyle={[
                SmsCodeStyles.box,
                passcodes[box - 1] !== '' && SmsCodeStyles.boxFilled,
                isFocused === box &&
                  (box === 1 ? SmsCodeStyles.boxFilled : SmsCodeStyles.boxFocused),
              ]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="sms-change-phone"
          accessibilityRole="button"
          onPress={() => router.pop()}
          style={SmsCodeStyles.changePhoneTouch}
        >
          <Text style={SmsCodeStyles.changePhone}>{strings.changePhoneNumber}</Text>
        </TouchableOpacity>
        <View style={[SmsCodeStyles.resend, { marginBottom: RESEND_SPACE + bottomInset }]}>
          {countdown.seconds > 0 ? (
            <Text testID="sms-countdown">
              {`${strings.codeReSend} ${formatCountdown(countdown.seconds)}`}
            </Text>
          ) : (
            <Button testID="sms-resend" title={strings.repeatRequest} onPress={refreshSMS} />
          )}
        </View>
      </ScrollView>
      {/* The wait leaves the way back open: the header and the change-number link take taps. */}
      <Preloader loading={loading} fullScreen stylePreloaderFullscreen={SmsCodeStyles.waitLayer} />
    </View>
  );
}
