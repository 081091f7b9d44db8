/*
 * Drives the referral scene through its test ids and checks the reward texts, the invite code and
 * what a share leaves behind. Fakes for the short-link, share-sheet, alert and toast modules write
 * each call into shared records, and the first two answer with the result stored there. A test
 * that needs a particular answer therefore stores it before pressing share, lets time pass, and
 * only then reads the records. The records are reset before each test, so no case sees another's
 * calls or answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { en } from '../../core/i18n/tables/en';
import { store } from '../../core/store';
import type { ShortLinkRequest, ShortLinkResult } from '../../platform/shortLinks';
import type { ShareResult } from '../../platform/share';
import { sentFrames } from '../testing/fakeLink';
import { passTime } from '../testing/renderApp';
import { openAccountScene } from '../testing/accountApp';

/**
 * The "mock" prefix is needed: babel-jest lifts the jest.mock calls above the imports and lets a
 * factory name an outer variable only when it starts that way. The fakes read these objects when
 * they are called, not when the factory runs, so the constants are set by then.
 */
const mockShortLinks: { requests: ShortLinkRequest[]; result: ShortLinkResult } = {
  requests: [],
  result: { kind: 'failed', reason: 'not-set' },
};
const mockShared: { messages: string[]; result: ShareResult } = {
  messages: [],
  result: { kind: 'shared' },
};
const mockNotices: { alerts: [string, string | undefined][]; toasts: string[] } = {
  alerts: [],
  toasts: [],
};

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
jest.mock('../../platform/shortLinks', () => ({
  shortLinks: {
    shorten: async (request: ShortLinkRequest) => {
      mockShortLinks.requests.push(request);
      // Read at call time, so a test may replace the whole result at any moment before the share.
      return mockShortLinks.result;
    },
  },
}));
jest.mock('../../platform/share', () => ({
  shareSheet: {
    shareText: async (message: string) => {
      mockShared.messages.push(message);
      return mockShared.result;
    },
  },
}));
jest.mock('../../platform/alert', () => ({
  systemAlert: {
    // Title and message are kept as a pair, so one comparison checks both; a call without a
    // message records undefined in its place.
    show: (title: string, message?: string) => mockNotices.alerts.push([title, message]),
    Host: () => null,
  },
}));
jest.mock('../../platform/toast', () => ({
  shortToast: { show: (text: string) => mockNotices.toasts.push(text), Host: () => null },
}));

// The expected texts below are English literals, so the language is fixed before any scene is
// opened.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Installed before the scene opens, so that timers started by it run on the fake clock.
  jest.useFakeTimers();
  mockShortLinks.requests.length = 0;
  // Replaced whole rather than merged, so a short link set by an earlier test cannot carry over.
  mockShortLinks.result = { kind: 'failed', reason: 'not-set' };
  mockShared.messages.length = 0;
  mockShared.result = { kind: 'shared' };
  mockNotices.alerts.length = 0;
  mockNotices.toasts.length = 0;
});
afterEach(() => jest.useRealTimers());

const CODE = 'KV1001';
const LINKS = {
  firebaseLink: 'https://kavro.example/invite',
  firebaseDomainUri: 'https://kavro.page.link',
};
/**
 * The leading newline, the indents and the closing newline with four spaces are part of the
 * expected message, because the messages are compared exactly.
 */
const STORE_LINKS =
  '\n      AppStore: https://apps.apple.com/us/app/id1000000001,' +
  '\n      PlayMarket: https://play.google.com/store/apps/details?id=com.example.kavro\n    ';
/**
 * The link follows the code after one newline. STORE_LINKS starts with a newline of its own, so
 * for KV1001 a blank line stands between the code and the AppStore line.
 */
const messageWith = (code: string, link: string) =>
  `Download the application Kavro Taxi and get a reward for the promotional code ${code}\n${link}`;

async function openShare(settings: Record<string, unknown> = {}, inviteCode = CODE) {
  await openAccountScene('shareApp', { settings, profile: { inviteCode } });
}

async function share(): Promise<void> {
  // The press does not wait for the asynchronous share, so time has to pass before the records are
  // read.
  fireEvent.press(screen.getByTestId('share-send'));
  await passTime();
}

/**
 * A missing node gives undefined instead of throwing, which lets the tables below expect undefined
 * for "no such text". It suits nodes with a single text child; several children would be joined
 * with commas.
 */
const textOf = (testID: string): string | undefined => {
  const node = screen.queryByTestId(testID);
  return node ? String(node.props.children) : undefined;
};

describe('the reward texts', () => {
  // A reward of 0 drops only its own sentence, and two zeros leave the general invitation. A
  // missing reward on either side, or a negative one for the friend, hides the whole paragraph.
  it.each([
    [0, 0, 'Share app and get bonuses from your friends trips.'],
    [0, 10, 'Share code KV1001 with friends and get 10 bonuses on your account.'],
    [5, 0, 'Share code KV1001 with friends. Person registered with the code gets 5 bonuses.'],
    [
      5,
      10,
      'Share code KV1001 with friends and get 10 bonuses on your account. Person registered with the code gets 5 bonuses.',
    ],
    [undefined, 10, undefined],
    [5, undefined, undefined],
    [-5, 10, undefined],
  ])(
    'for %p to the friend and %p to the passenger read %p',
    async (referralReward, referrerReward, expected) => {
      await openShare({ referralReward, referrerReward });
      expect(textOf('share-how-it-works-text')).toBe(expected);
    },
  );

  // The fixed reward wins over the percentage: 7 and 3 read as 7 bonuses. A fixed reward of 0 or
  // none falls back to the 3%, and with neither there is no text.
  it.each([
    [7, 3, "You will get 7 bonuses from every friend's trip."],
    [0, 3, "You will get 3% from every friend's trip."],
    [undefined, 3, "You will get 3% from every friend's trip."],
    [0, 0, undefined],
    [undefined, undefined, undefined],
  ])(
    'for %p per trip and %p percent read %p',
    async (referrerRewardFixed, referrerRewardPercent, expected) => {
      await openShare({ referrerRewardFixed, referrerRewardPercent });
      expect(textOf('share-per-trip-text')).toBe(expected);
    },
  );

  it('name the current code, while the code box and the shared code stay as opened', async () => {
    await openShare({ ...LINKS, referralReward: 0, referrerReward: 10 });
    // Wrapped in act so that the scene has rendered the new profile before the texts are read.
    act(() => {
      store.dispatch({ type: 'GET_PROFILE', payload: { inviteCode: 'NEW22' } });
    });
    expect(textOf('share-how-it-works-text')).toContain('NEW22');
    expect(textOf('share-code')).toBe(CODE);
    await share();
    expect(mockShortLinks.requests[0].longLink).toBe('https://kavro.example/invite/?promo=KV1001');
    // The newline closes the match: a longer code that merely begins with KV1001 would not pass.
    expect(mockShared.messages[0]).toContain(`promotional code ${CODE}\n`);
  });

  it("unfold the service's own description under the row and fold it again", async () => {
    await openShare({ referralCodeDescription: 'Invite friends, ride cheaper' });
    expect(screen.queryByTestId('share-description')).toBeNull();
    fireEvent.press(screen.getByTestId('share-how-it-works'));
    expect(textOf('share-description')).toBe('Invite friends, ride cheaper');
    fireEvent.press(screen.getByTestId('share-how-it-works'));
    expect(screen.queryByTestId('share-description')).toBeNull();
  });
});

describe('sharing the invitation', () => {
  it('shares the short link the service made, and sends nothing to the dispatch server', async () => {
    mockShortLinks.result = { kind: 'link', shortLink: 'https://kavro.page.link/Xy3' };
    await openShare({ ...LINKS, referralReward: 5, referrerReward: 10 });
    // Emptied after the scene has opened, so the check below counts only frames sent by the share
    // itself.
    sentFrames.length = 0;
    await share();
    expect(mockShortLinks.requests).toHaveLength(1);
    expect(mockShared.messages).toEqual([messageWith(CODE, 'https://kavro.page.link/Xy3')]);
    expect(sentFrames).toEqual([]);
    expect(mockNotices).toEqual({ alerts: [], toasts: [] });
  });

  // The third column is how many short links are requested: 0 when the base or the prefix is
  // missing or empty, 1 when both are set and the service then fails. The expected message is the
  // same in every row.
  it.each([
    ['only the link base is set', { firebaseLink: LINKS.firebaseLink }, 0, undefined],
    ['only the domain prefix is set', { firebaseDomainUri: LINKS.firebaseDomainUri }, 0, undefined],
    ['the link base is empty', { ...LINKS, firebaseLink: '' }, 0, undefined],
    ['the link service is not set', LINKS, 1, { kind: 'failed', reason: 'not-set' }],
    ['the link service refuses', LINKS, 1, { kind: 'failed', reason: 'refused' }],
    ['the link service does not answer', LINKS, 1, { kind: 'failed', reason: 'timed-out' }],
    ['the link service cannot be reached', LINKS, 1, { kind: 'failed', reason: 'cannot-connect' }],
  ] as const)(
    'shares the two store pages when %s',
    async (_case, settings, asked, result: ShortLinkResult | undefined) => {
      if (result) mockShortLinks.result = result;
      await openShare({ ...settings, referralReward: 0, referrerReward: 0 });
      await share();
      expect(mockShortLinks.requests).toHaveLength(asked);
      expect(mockShared.messages).toEqual([messageWith(CODE, STORE_LINKS)]);
    },
  );

  it('makes one invitation of two quick taps', async () => {
    await openShare(LINKS);
    // Both presses come before any wait, so the second arrives while the first share is still
    // under way.
    fireEvent.press(screen.getByTestId('share-send'));
    fireEvent.press(screen.getByTestId('share-send'));
    await passTime();
    expect(mockShared.messages).toHaveLength(1);
  });

  it('says "Error" in the app\'s own words, not the platform\'s, when the share sheet fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockShared.result = { kind: 'failed', message: 'No activity found to handle Intent' };
    await openShare(LINKS);
    await share();
    expect(mockNotices.alerts).toEqual([['Error', en.shareFailed]]);
    // The platform's reason goes to the console only.
    expect(warn.mock.calls).toEqual([
      ['invitation share failed: No activity found to handle Intent'],
    ]);
    // Comes after the calls are compared, because restoring the spy also clears what it recorded.
    warn.mockRestore();
  });

  it('tells the passenger when the invitation was copied instead of shared', async () => {
    mockShared.result = { kind: 'copied' };
    await openShare(LINKS);
    await share();
    expect(mockNotices.toasts).toEqual([
      'The invitation has been copied: paste it into a message to a friend.',
    ]);
    expect(mockNotices.alerts).toEqual([]);
  });

  // The literal types keep kind from widening to string, which would not fit ShareResult.
  it.each([['dismissed' as const], ['shared' as const]])(
    'says nothing once the sheet is %s',
    async (kind) => {
      mockShared.result = { kind };
      await openShare(LINKS);
      await share();
      expect(mockNotices).toEqual({ alerts: [], toasts: [] });
    },
  );
});
