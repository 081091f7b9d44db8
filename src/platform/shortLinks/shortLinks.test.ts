import { createShortLinks } from './shortLinks';

const REQUEST = {
  longLink: 'https://kavro.example/invite/?promo=AB%20C7',
  domainUriPrefix: 'https://kavro.page.link',
  androidPackageName: 'com.kavro.taxi',
  iosBundleId: 'com.kavro.taxi.ios',
  iosAppStoreId: '1234567890',
};
const SETTINGS = { url: 'https://links.example.com/v1/shortLinks', key: 'link-key-0123456789' };

type Sent = { url: string; init: RequestInit };

function answering(status: number, body: unknown) {
  const sent: Sent[] = [];
  const fetchAnswer = async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  };
  return { sent, fetchAnswer };
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => warnings.push(line));
});
afterEach(() => {
  // Neither the key nor the invite code ever reaches the console.
  expect(warnings.join('\n')).not.toMatch(/link-key|AB%20C7|promo/);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('making a short link', () => {
  it('asks for an unguessable link with the key in a header and hands back the short link', async () => {
    const { sent, fetchAnswer } = answering(200, {
      shortLink: 'https://kavro.page.link/Xy3',
      previewLink: 'x',
    });
    const result = await createShortLinks(SETTINGS, fetchAnswer).shorten(REQUEST);
    expect(result).toEqual({ kind: 'link', shortLink: 'https://kavro.page.link/Xy3' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(SETTINGS.url);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toMatchObject({ 'X-Goog-Api-Key': SETTINGS.key });
    expect(JSON.parse(sent[0].init.body as string)).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: 'https://kavro.page.link',
        link: 'https://kavro.example/invite/?promo=AB%20C7',
        androidInfo: { androidPackageName: 'com.kavro.taxi' },
        iosInfo: { iosBundleId: 'com.kavro.taxi.ios', iosAppStoreId: '1234567890' },
      },
      suffix: { option: 'UNGUESSABLE' },
    });
  });

  it.each([
    ['no address', { url: '', key: SETTINGS.key }],
    ['no key', { url: SETTINGS.url, key: '' }],
    [
      'a plain http address elsewhere',
      { url: 'http://links.example.com/v1/shortLinks', key: SETTINGS.key },
    ],
    ['no address at all but words', { url: 'not a url', key: SETTINGS.key }],
  ])('is not set with %s, and asks nobody', async (_name, settings) => {
    const { sent, fetchAnswer } = answering(200, { shortLink: 'https://kavro.page.link/Xy3' });
    await expect(createShortLinks(settings, fetchAnswer).shorten(REQUEST)).resolves.toEqual({
      kind: 'failed',
      reason: 'not-set',
    });
    expect(sent).toEqual([]);
  });

  it.each([
    ['an error status', 403, { error: { message: 'API key not valid' } }],
    ['a success without a link', 200, { previewLink: 'https://kavro.page.link/Xy3?d=1' }],
    ['a link that is no https address', 200, { shortLink: 'javascript:alert(1)' }],
    ['a link that is not text', 200, { shortLink: ['https://kavro.page.link/Xy3'] }],
    ['an answer that is no JSON', 200, '<html>'],
  ])('is refused on %s', async (_name, status, body) => {
    const { fetchAnswer } = answering(status, body);
    await expect(createShortLinks(SETTINGS, fetchAnswer).shorten(REQUEST)).resolves.toEqual({
      kind: 'failed',
      reason: 'refused',
    });
  });

  it('cannot connect when the request fails', async () => {
    const fetchAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(createShortLinks(SETTINGS, fetchAnswer).shorten(REQUEST)).resolves.toEqual({
      kind: 'failed',
      reason: 'cannot-connect',
    });
  });

  it('times out after 10 s without an answer', async () => {
    jest.useFakeTimers();
    const fetchAnswer = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const pending = createShortLinks(SETTINGS, fetchAnswer).shorten(REQUEST);
    let settled = false;
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ kind: 'failed', reason: 'timed-out' });
  });
});
