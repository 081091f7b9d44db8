/*
 * Drags rows of a rendered list and checks the order it reports. Each test draws the same four
 * rows, gives them heights, then drags one by a vertical distance. The heights must come before
 * the drag, because the list works out the drop place from them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ReorderableList } from './ReorderableList';
import { dragRow, layoutRows } from './testing/dragRow';

const ROWS = ['north', 'east', 'south', 'west'];

function drawList(onDragEnd: (rows: string[]) => void) {
  render(
    <ReorderableList
      data={ROWS}
      keyExtractor={(row) => `row-${row}`}
      renderItem={({ item }) => <Text>{item}</Text>}
      onDragEnd={onDragEnd}
    />,
  );
  // A row without a reported layout counts as 0 high, so the distances below only make sense with
  // these 50s.
  layoutRows(
    ROWS.map((row) => screen.getByTestId(`row-${row}`)),
    50,
  );
}

describe('a reorderable list', () => {
  // Four rows of 50 make 200, so 900 runs past the end and the row lands last.
  it.each([
    ['the first row two places down', 'north', 110, ['east', 'south', 'north', 'west']],
    ['the last row to the top', 'west', -160, ['west', 'north', 'east', 'south']],
    ['a row far past the end', 'east', 900, ['north', 'south', 'west', 'east']],
  ])('drops %s', (_case, row, dy, expected) => {
    const onDragEnd = jest.fn();
    drawList(onDragEnd);
    dragRow(screen.getByTestId(`row-${row}`), dy);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith(expected);
  });

  // A shift of 20 is under half a row, so the row keeps its index and the handler is skipped.
  it('reports nothing for a drag that ends where it began', () => {
    const onDragEnd = jest.fn();
    drawList(onDragEnd);
    dragRow(screen.getByTestId('row-south'), 20);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
