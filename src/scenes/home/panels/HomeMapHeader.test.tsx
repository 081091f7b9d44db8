/*
 * Renders the home map header and checks its three touchable parts by test id: the banner, the
 * profile circle and the locate button. Handlers are Jest mocks, so a press shows up as a call
 * count, while colours and images are compared with the config values themselves. The last table
 * calls the two inset helpers directly, without rendering. English is set once at the start, and
 * the test that changes the language puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import { en } from '../../../core/i18n/tables/en';
import { uk } from '../../../core/i18n/tables/uk';
import { ownGlyphMap } from '../../../ui/icons/iconFontConfig';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { HomeMapHeader } from './HomeMapHeader';
import { activeTripsTopInset, headerTopOffset } from './HomeMapStyles';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * The circle's style is an array of a base style and a border style. Flattening merges them, and
 * the colour comes from the second, as the base sets just the border's width.
 */
function borderColourOfProfileButton(): unknown {
  return (StyleSheet.flatten(screen.getByTestId('home-profile-circle').props.style) as ViewStyle)
    .borderColor;
}

describe('HomeMapHeader', () => {
  beforeAll(() => setLanguage('en'));

  // Zero and negative counts must behave like a missing one, so the banner is absent rather than
  // reading "Active trips: 0".
  it.each([[undefined], [0], [-1]])('shows no banner with %p active trips', (activeTrips) => {
    render(<HomeMapHeader activeTrips={activeTrips} />);
    expect(screen.queryByTestId('home-active-trips')).toBeNull();
  });

  it('counts the active trips in the banner and opens them on press', () => {
    const onActiveTrips = jest.fn();
    render(<HomeMapHeader activeTrips={2} onActiveTrips={onActiveTrips} />);
    // `exact` compares the whole text, so "Active trips: 20" would fail here.
    expect(screen.getByTestId('home-active-trips')).toHaveTextContent('Active trips: 2', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('home-active-trips'));
    expect(onActiveTrips).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', en],
    ['uk', uk],
  ] as const)('names its glyph-only buttons in the interface language (%s)', (code, table) => {
    // The language is set before rendering because the header reads its labels while it renders.
    setLanguage(code);
    render(<HomeMapHeader nameIcon="geolocation" />);
    expect(screen.getByTestId('home-profile')).toHaveAccessibleName(table.profile);
    expect(screen.getByTestId('home-locate')).toHaveAccessibleName(table.showMyLocation);
    setLanguage('en');
  });

  it('shows the photo with a blue border when given', () => {
    // The prop holds bare Base64; the `data:` prefix expected below is added on the way to the
    // image source.
    render(<HomeMapHeader imagePic="iVBORw0KGgo=" />);
    expect(screen.getByTestId('home-profile-image').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(borderColourOfProfileButton()).toBe(colors.blue);
  });

  it('shows the small avatar with a grey border without a photo', () => {
    render(<HomeMapHeader />);
    expect(screen.getByTestId('home-profile-image').props.source).toBe(Images.SmallAvatar);
    expect(borderColourOfProfileButton()).toBe(colors.iconGrey);
  });

  it('calls the profile and locate handlers, the locate button with its glyph in black', () => {
    const onPress = jest.fn();
    const onProfilePress = jest.fn();
    render(
      <HomeMapHeader nameIcon="geolocation" onPress={onPress} onProfilePress={onProfilePress} />,
    );
    expect(glyphOf('home-locate-icon')).toMatchObject({
      char: String.fromCodePoint(ownGlyphMap.geolocation),
      color: colors.black,
    });
    fireEvent.press(screen.getByTestId('home-locate'));
    fireEvent.press(screen.getByTestId('home-profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  // The platform is passed as an argument, so the iOS rows run on any test platform. `as const`
  // keeps the names literal, as the helpers' parameter type requires.
  it.each([
    ['ios', true, 37, 25],
    ['ios', false, 25, 12],
    ['android', false, 12, 0],
    ['web', false, 12, 0],
  ] as const)(
    'on %s (iPhone X: %p) insets the banner %p and the bare row %p',
    (os, x, banner, row) => {
      expect(activeTripsTopInset(os, x)).toBe(banner);
      expect(headerTopOffset(os, x)).toBe(row);
    },
  );
});
