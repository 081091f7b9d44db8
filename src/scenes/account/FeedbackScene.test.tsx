/*
 * Exercises the feedback scene through the frames it sends, the replies filed back to it and what
 * it then draws. The first group covers the seen mark, the second the layout of the conversation
 * and the third sending, including a refused message. Frames sent on opening are either the
 * subject of a test or cleared before the step under test, because the fake link's list is shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Images } from '../../config/images';
import { setLanguage } from '../../core/i18n';
import { router } from '../../navigation/router';
import { sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups } from '../testing/renderApp';
import { CLIENT_ID, openAccountScene } from '../testing/accountApp';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// The router finds its scenes in this registry, so the account registry decides which scenes the
// tests can open.
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));

// The lookups below use English texts such as "Message", so the language has to be set before
// anything renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Compared as a whole frame inside whole lists, so an additional, absent or reordered request
 * fails the test.
 */
const HISTORY = { command: 'FEEDBACK_HISTORY', data: { clientId: CLIENT_ID } };
const ANSWERED = {
  id: 901,
  dt: '07-11-2022 09:05',
  message: 'The driver was very polite',
  reply: 'Thank you, we passed it on',
};
const WAITING = { id: 902, dt: '08-11-2022 18:40', message: 'Can I pay by card?', reply: '' };

/**
 * Looked up afresh on each call, so the value read after a press belongs to the latest render.
 */
function field() {
  return screen.getByPlaceholderText('Message');
}

/**
 * A missing accessibility state reads as enabled, because only an explicit `true` counts as
 * disabled.
 */
function sendDisabled(): boolean {
  return screen.getByTestId('feedback-send').props.accessibilityState?.disabled === true;
}

describe('marking the replies as seen', () => {
  it('without a new reply asks for the history alone, and nothing on closing', async () => {
    await openAccountScene('feedback');
    expect(sentFrames).toEqual([HISTORY]);
    sentFrames.length = 0;
    // Popping removes the scene, and time is then passed so that anything sent on closing is
    // recorded before the check.
    act(() => router.pop());
    await passTime();
    expect(sentFrames).toEqual([]);
  });

  it('with a new reply marks it seen and reads the profile again on closing', async () => {
    // The flag is part of the starting profile, so the scene finds it set on opening. The history
    // request is expected before the mark.
    await openAccountScene('feedback', { profile: { newFeedback: true } });
    expect(sentFrames).toEqual([
      HISTORY,
      { command: 'UPDATE_FEEDBACK_TIME', data: { clientId: CLIENT_ID } },
    ]);
    sentFrames.length = 0;
    act(() => router.pop());
    await passTime();
    expect(sentFrames).toEqual([{ command: 'GET_PROFILE', data: { clientId: CLIENT_ID } }]);
  });
});

describe('the conversation', () => {
  it('without any feedback shows the hint, the field and a disabled Send', async () => {
    await openAccountScene('feedback');
    expect(screen.queryByTestId('feedback-conversation')).toBeNull();
    expect(screen.getByText('Write your wishes or complaints')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    expect(sendDisabled()).toBe(true);
  });

  it("shows the passenger's message at the right and a reply, when there is one, at the left", async () => {
    await openAccountScene('feedback');
    fileReply('FEEDBACK_HISTORY', { feedbacks: [ANSWERED, WAITING] });
    const answered = within(screen.getByTestId('feedback-item-901'));
    // The text content of nested elements is joined without a separator, hence the date directly
    // after the message. The reply carries the same `dt` as the message it answers.
    expect(answered.getByTestId('feedback-own')).toHaveTextContent(
      'The driver was very polite07-11-2022 09:05',
    );
    expect(answered.getByTestId('feedback-reply')).toHaveTextContent(
      'Thank you, we passed it on07-11-2022 09:05',
    );
    const waiting = within(screen.getByTestId('feedback-item-902'));
    expect(waiting.getByTestId('feedback-own')).toBeOnTheScreen();
    expect(waiting.queryByTestId('feedback-reply')).toBeNull();
    const photo = { uri: 'data:image/png;base64,T0xF' };
    // Two photos are expected from two messages, although only one has a reply: the passenger's
    // avatar goes with the message itself.
    expect(screen.getAllByTestId('feedback-own-avatar').map((image) => image.props.source)).toEqual(
      [photo, photo],
    );
    // `toBe` requires the very same image asset, not merely an equal one.
    expect(answered.getByTestId('feedback-service-avatar').props.source).toBe(Images.SmallAvatar);
  });
});

describe('sending', () => {
  // The second case fixes that blanks count as a message: they enable Send and go out untrimmed.
  it.each([
    ['a message', 'Please call me back'],
    ['blanks only, unchanged', '   '],
  ])('sends %s, then asks for the history, and empties the field', async (_case, text) => {
    await openAccountScene('feedback');
    sentFrames.length = 0;
    fireEvent.changeText(field(), text);
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The message must precede the history request, and both leave on the tap itself, with no
    // reply filed in between.
    expect(sentFrames).toEqual([
      { command: 'FEEDBACK', data: { clientId: CLIENT_ID, text } },
      HISTORY,
    ]);
    expect(field().props.value).toBe('');
    expect(sendDisabled()).toBe(true);
  });

  it('says when the service refused a message and gives it back to the field', async () => {
    await openAccountScene('feedback');
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // By now sending has emptied the field, so the three blanks found there afterwards can only
    // have been put back by the refusal.
    fileReply('FEEDBACK_ERROR', 'The message is empty');
    expect(shownPopups).toEqual([
      expect.objectContaining({ header: 'Error', text: 'The message is empty', error: true }),
    ]);
    expect(field().props.value).toBe('   ');
  });

  it('shows nothing for a message the service took', async () => {
    await openAccountScene('feedback');
    fireEvent.changeText(field(), 'Thanks');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The acknowledgement carries a text too, yet it must not become a popup.
    fileReply('FEEDBACK', 'Thank you for writing to us!');
    expect(shownPopups).toEqual([]);
  });
});
