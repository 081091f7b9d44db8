/*
 * Covers the reasons modal in two settings: alone, with mock callbacks and props chosen by the
 * test, and beside the rating modal under a parent that holds the comment and the ticked ids. The
 * modal draws the ticks it is given, so in the first setting a press shows only in the callbacks;
 * in the second the pick comes back as a changed tick. Texts are looked up at drawing time from a
 * language setting that outlives a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { en } from '../../core/i18n/tables/en';
import { uk } from '../../core/i18n/tables/uk';
import { setLanguage } from '../../core/i18n';
import { BadRatingModal, type BadRatingModalProps } from './BadRatingModal';
import { RateTripModal } from './RateTripModal';

/**
 * The given props win over the mocks. A test that passes its own callback must check that one,
 * since the returned mock is then not called.
 */
function renderModal(props: Partial<BadRatingModalProps> = {}) {
  const callbacks = {
    onPick: jest.fn(),
    onCommentChange: jest.fn(),
    onSend: jest.fn(),
    onCancel: jest.fn(),
  };
  const view = render(<BadRatingModal visible {...callbacks} {...props} />);
  return { ...callbacks, view };
}

/**
 * The pattern matches the rows but not their boxes, whose ids start with "bad-rating-box-". The
 * numbers come in drawing order, so comparing the list checks order as well as presence.
 */
function reasonIds(): number[] {
  return screen
    .getAllByTestId(/^bad-rating-reason-/)
    .map((row) => Number(row.props.testID.replace('bad-rating-reason-', '')));
}

/** The parent's side: one comment for both modals and the ticked reasons, toggled on a pick. */
function RatingHarness() {
  const [comment, setComment] = useState('');
  const [picked, setPicked] = useState<number[]>([]);
  // One flag drives both modals, so exactly one is visible: sending the rating opens the reasons
  // and Return goes back.
  const [reasonsShown, showReasons] = useState(false);
  // Works on the latest list: a listed id is taken out, a new one goes to the end. Picking 4, 3
  // and 4 again gives [4], [4, 3] and then [3].
  const pickReasons = (id: number) =>
    setPicked((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  return (
    <>
      <RateTripModal
        visible={!reasonsShown}
        order={{}}
        rating={2}
        onChangeRating={jest.fn()}
        comment={comment}
        onChangeComment={setComment}
        onSend={() => showReasons(true)}
        onFinish={jest.fn()}
      />
      <BadRatingModal
        visible={reasonsShown}
        active={picked}
        onPick={pickReasons}
        comment={comment}
        onCommentChange={setComment}
        onSend={jest.fn()}
        onCancel={() => showReasons(false)}
      />
    </>
  );
}

// Without this, the test that switches to Ukrainian would leave its language to whatever test runs
// next, and the English texts expected there would not be found.
afterEach(() => setLanguage('en'));

describe('BadRatingModal', () => {
  it('asks for the reasons of a low rating: ten rows in code order, the free text and two buttons', () => {
    renderModal();
    expect(screen.getByText('Reasons for low rates?')).toBeOnTheScreen();
    expect(screen.getByText('Bad rating reasons')).toBeOnTheScreen();
    expect(reasonIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByText('Familiar driver')).toBeNull();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.getByTestId('bad-rating-comment').props.placeholder).toBe('Please name a reason');
    expect(screen.getByTestId('bad-rating-return')).toHaveTextContent('Return');
    expect(screen.getByTestId('bad-rating-send')).toHaveTextContent('Send');
  });

  it('asks for blacklist reasons with eleven rows, the last the familiar driver', () => {
    renderModal({ isBlacklist: true });
    // For a blacklist the title and the divider show the same text, so a query for a single match
    // would throw here.
    expect(screen.getAllByText('Blacklist reasons')).toHaveLength(2);
    expect(reasonIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(screen.getByTestId('bad-rating-reason-11')).toHaveTextContent('Familiar driver');
  });

  it('ticks the reasons it is given and calls back with id and text from the row and the box', () => {
    const { onPick } = renderModal({ active: [2, 5] });
    expect(screen.getAllByTestId('checkbox-fill')).toHaveLength(2);
    expect(screen.getByTestId('bad-rating-reason-5')).toBeChecked();
    fireEvent.press(screen.getByTestId('bad-rating-reason-1'));
    // The box lies inside the pressable row. The exact list of calls shows that a press on it
    // reports once, and that a reason already ticked is reported like any other; unticking is left
    // to the parent.
    fireEvent.press(screen.getByTestId('bad-rating-box-5'));
    expect(onPick.mock.calls).toEqual([
      [1, en.ratingBadCar],
      [5, en.ratingManyTalks],
    ]);
  });

  it('sends with nothing ticked and no text; Return and the text call back', () => {
    const callbacks = renderModal();
    // Sending is not held back by an empty choice or an empty comment.
    fireEvent.press(screen.getByTestId('bad-rating-send'));
    expect(callbacks.onSend).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bad-rating-return'));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('bad-rating-comment'), 'Rude');
    expect(callbacks.onCommentChange).toHaveBeenCalledWith('Rude');
  });

  it('follows a change of interface language on its next drawing', () => {
    const { view, ...callbacks } = renderModal();
    setLanguage('uk');
    // The props are the same as before; the new drawing is what looks the texts up again.
    view.rerender(<BadRatingModal visible {...callbacks} />);
    expect(screen.getByTestId('bad-rating-reason-1')).toHaveTextContent(uk.ratingBadCar);
    expect(screen.getByText(uk.other)).toBeOnTheScreen();
  });

  it('with the parent: the comment is one text for both modals; a second pick unticks', () => {
    render(<RatingHarness />);
    fireEvent.changeText(screen.getByTestId('rate-trip-comment'), 'Too fast');
    // Hides the rating modal and shows the reasons, where the comment typed before must appear.
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    expect(screen.getByTestId('bad-rating-comment').props.value).toBe('Too fast');
    fireEvent.press(screen.getByTestId('bad-rating-reason-4'));
    fireEvent.press(screen.getByTestId('bad-rating-reason-3'));
    // Unticks reason 4 through its box although it was ticked through its row, as both report the
    // same id.
    fireEvent.press(screen.getByTestId('bad-rating-box-4'));
    expect(screen.getByTestId('bad-rating-reason-3')).toBeChecked();
    expect(screen.getByTestId('bad-rating-reason-4')).not.toBeChecked();
    // The edit goes to the parent's comment, so it is still there when Return brings the rating
    // modal back.
    fireEvent.changeText(screen.getByTestId('bad-rating-comment'), 'Too fast, loud');
    fireEvent.press(screen.getByTestId('bad-rating-return'));
    expect(screen.getByTestId('rate-trip-comment').props.value).toBe('Too fast, loud');
  });
});
