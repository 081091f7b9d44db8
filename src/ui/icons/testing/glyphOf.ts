import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestNode } from './testNode';

export type DrawnGlyph = { char: string; fontFamily?: string; fontSize?: number; color?: unknown };

/** The glyph an `Icon` with this test id draws, or null when it draws none. */
export function glyphOf(testID: string): DrawnGlyph | null {
  const [glyph] = screen.getByTestId(testID).findAll((node: TestNode) => node.type === 'Text');
  if (glyph === undefined) return null;
  const style = StyleSheet.flatten(glyph.props.style) as TextStyle;
  const char = ([] as unknown[]).concat(glyph.props.children).filter(Boolean).join('');
  return { char, fontFamily: style.fontFamily, fontSize: style.fontSize, color: style.color };
}
