/*
 * Tests the information scene's two tabs: the news with its search, and the about page with its
 * licence and privacy modals. News behaviour is checked through the exact frames sent and through
 * lists filed back as replies. The modals are checked through the props they receive, which also
 * lets a test call their back handler. Another group covers marking news as seen on opening and
 * reading the profile again on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deploymentSettings } from '../../config/brand';
import { setLanguage } from '../../core/i18n';
import { router } from '../../navigation/router';
import { PoliciesModal } from '../../ui/kit';
import { framesOf, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime } from '../testing/renderApp';
import { CLIENT_ID, openAccountScene } from '../testing/accountApp';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The second title contains markup on purpose: the test expects the tags to appear as literal
 * text.
 */
const NEWS = [
  { id: 1, title: 'Night rides 10% cheaper', body: 'From midnight to 6 a.m.' },
  { id: 2, title: '<b>New</b> Minivan tariff', body: 'Up to six passengers.' },
];

/**
 * Only the search text varies between news requests, so the rest of the expected frame is fixed
 * here.
 */
function newsAsked(search: string) {
  return { command: 'GET_NEWS', data: { clientId: CLIENT_ID, lang: 'en', search } };
}

/**
 * Time is passed after the pop so that frames sent on closing are recorded before the caller
 * checks them.
 */
async function close(): Promise<void> {
  act(() => router.pop());
  await passTime();
}

describe('marking the news as seen', () => {
  it('with no unread news asks for the news alone, and nothing on closing', async () => {
    await openAccountScene('about');
    expect(sentFrames).toEqual([newsAsked('')]);
    sentFrames.length = 0;
    await close();
    expect(sentFrames).toEqual([]);
  });

  it('with unread news marks them seen and reads the profile again on closing', async () => {
    await openAccountScene('about', { profile: { newNews: true } });
    // The news request comes first and the seen mark second; the profile is not read until the
    // scene closes.
    expect(sentFrames).toEqual([
      newsAsked(''),
      { command: 'UPDATE_NEWS_TIME', data: { clientId: CLIENT_ID } },
    ]);
    sentFrames.length = 0;
    await close();
    expect(sentFrames).toEqual([{ command: 'GET_PROFILE', data: { clientId: CLIENT_ID } }]);
  });
});

describe('the news tab', () => {
  it('asks for the news at every keystroke, on clearing and on its label', async () => {
    await openAccountScene('about');
    sentFrames.length = 0;
    // Each step holds the whole field text, as a text input reports it, so three keystrokes must
    // give three requests with nothing merged or delayed.
    for (const text of ['N', 'Ni', 'Nig']) {
      fireEvent.changeText(screen.getByPlaceholderText('What are you interested in?'), text);
    }
    // The news tab is already showing, and pressing its label still repeats the request with the
    // current text. That is why 'Nig' appears twice below.
    fireEvent.press(screen.getByTestId('tab-first'));
    fireEvent.press(screen.getByTestId('news-search-clear'));
    expect(sentFrames).toEqual([
      newsAsked('N'),
      newsAsked('Ni'),
      newsAsked('Nig'),
      newsAsked('Nig'),
      newsAsked(''),
    ]);
    expect(screen.getByPlaceholderText('What are you interested in?').props.value).toBe('');
  });

  it('shows "No news" for an empty list and the last list that arrived', async () => {
    await openAccountScene('about');
    fileReply('GET_NEWS', { news: [] });
    expect(screen.getByText('No news')).toBeOnTheScreen();
    fileReply('GET_NEWS', { news: NEWS });
    // `slice(1)` leaves only entry 2. Entry 1 must vanish, which shows that a new list replaces
    // the old one and is not added to it.
    fileReply('GET_NEWS', { news: NEWS.slice(1) });
    expect(screen.queryByText('No news')).toBeNull();
    expect(screen.queryByText('Night rides 10% cheaper')).toBeNull();
    expect(screen.getByText('<b>New</b> Minivan tariff')).toBeOnTheScreen();
  });

  it('opens an entry on a tap and closes it on the next', async () => {
    await openAccountScene('about');
    fileReply('GET_NEWS', { news: NEWS });
    expect(screen.queryByTestId('news-item-1-body')).toBeNull();
    fireEvent.press(screen.getByTestId('news-item-1'));
    expect(screen.getByTestId('news-item-1-body')).toHaveTextContent('From midnight to 6 a.m.');
    // Opening entry 1 must leave entry 2 closed.
    expect(screen.queryByTestId('news-item-2-body')).toBeNull();
    fireEvent.press(screen.getByTestId('news-item-1'));
    expect(screen.queryByTestId('news-item-1-body')).toBeNull();
  });
});

describe('the about tab', () => {
  // Finds both modals whether visible or not, licence first and privacy second as the scene
  // renders them. Call it again after every action, because the returned props belong to the
  // render at that moment.
  function pages() {
    return screen.UNSAFE_getAllByType(PoliciesModal).map(({ props }) => props);
  }

  it('shows the version and opens the licence and privacy pages over the scene', async () => {
    await openAccountScene('about');
    fireEvent.changeText(screen.getByPlaceholderText('What are you interested in?'), 'Minivan');
    // On the news tab the phrase is only the other tab's label, so it is found once.
    expect(screen.getAllByText('About the application')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab-second'));
    // The tab's label and now the title.
    expect(screen.getAllByText('About the application')).toHaveLength(2);
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version 1.3.5');
    expect(pages().map(({ link, visible }) => [link, visible])).toEqual([
      [`${deploymentSettings.termsDomain}/eula/`, false],
      [`${deploymentSettings.termsDomain}/privacy/`, false],
    ]);

    fireEvent.press(screen.getByTestId('about-license'));
    expect(pages().map(({ visible }) => visible)).toEqual([true, false]);
    // Calls the handler from the props directly, inside `act` so that the state change is rendered
    // before the next check.
    act(() => pages()[0].onPressBack());
    fireEvent.press(screen.getByTestId('about-privacy'));
    expect(pages().map(({ visible }) => visible)).toEqual([false, true]);
    act(() => pages()[1].onPressBack());
    expect(pages().map(({ visible }) => visible)).toEqual([false, false]);

    // Closing a page must return to the about tab, with the title still in place and the search
    // text kept.
    expect(screen.getAllByText('About the application')).toHaveLength(2);
    expect(screen.getByPlaceholderText('What are you interested in?').props.value).toBe('Minivan');
    // One request from opening and one from typing 'Minivan'. Showing the about tab and opening
    // the pages add none.
    expect(framesOf('GET_NEWS')).toHaveLength(2);
  });
});
