/*
 * Draws the listed modals on iOS and checks that they open without the backdrop and with a
 * container in the modal colour. The platform test comes first because the frame depends on the
 * platform: on Android the same modals are expected over a backdrop.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import type { TestNode } from '../../../ui/icons/testing/testNode';
import { OPEN_MODALS } from './testing/modalCases';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

describe('modal frames on iOS', () => {
  it('is the platform the tests run as', () => {
    expect(Platform.OS).toBe('ios');
  });

  it.each(OPEN_MODALS)('%s opens as the plain system window in the dark container', (_, draw) => {
    const view = render(draw());
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    // Styles are flattened first, as a `style` prop may be a nested array.
    const container = view.root.findAll(
      (node: TestNode) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.modal,
    );
    expect(container.length).toBeGreaterThan(0);
  });
});
