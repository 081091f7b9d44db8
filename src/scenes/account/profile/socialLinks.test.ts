/*
 * Checks how the settings' socials become a list of links and what a tap on one opens. The link
 * opener is mocked, so each case decides through `canOpen` whether the device can handle the link
 * and then reads the calls made to `open`.
 */
import { deploymentSettings } from '../../../config/brand';
import { linkOpener } from '../../../platform/openLink';
import { handleLink, linkedSocials, socialList } from './socialLinks';

// Jest hoists this call above the imports, so `socialLinks` gets the mocked opener as well.
jest.mock('../../../platform/openLink', () => ({
  linkOpener: { canOpen: jest.fn(), open: jest.fn(async () => true) },
}));

const canOpen = linkOpener.canOpen as jest.Mock;
const open = linkOpener.open as jest.Mock;

beforeEach(() => {
  // The reset also drops the answer set by the previous case, while `open` is only cleared and
  // goes on resolving to true.
  canOpen.mockReset();
  open.mockClear();
});

describe('the social list', () => {
  it('keeps the networks in the order of the settings and only those with a link', () => {
    // The number 7 turns into an empty link; "" and the single blank are kept in the list but
    // filtered out of the linked ones.
    const list = socialList({
      viber: 'viber://pa?chatURI=demo',
      facebook: '',
      vk: 7,
      telegram: ' ',
    });
    expect(list.map((entry) => entry.name)).toEqual(['viber', 'facebook', 'vk', 'telegram']);
    expect(linkedSocials(list)).toEqual([
      { id: 'viber', name: 'viber', url: 'viber://pa?chatURI=demo' },
    ]);
  });

  // Not all rows are arrays, so Jest passes each one whole, and the last case hands over the array
  // itself.
  it.each([undefined, null, 'https://facebook.com', ['https://facebook.com']])(
    'is empty for socials %p',
    (socials) => expect(socialList(socials)).toEqual([]),
  );
});

describe('opening a social link', () => {
  const viber = { id: 'viber', name: 'viber', url: 'viber://pa?chatURI=demo' };
  const telegram = { id: 'telegram', name: 'telegram', url: 'tg://resolve?domain=demo' };

  it('opens a link the device can open', async () => {
    canOpen.mockResolvedValue(true);
    await handleLink(telegram);
    expect(open.mock.calls).toEqual([[telegram.url]]);
  });

  // Any system other than iOS gets the Play Store page, which the web row pins down.
  it.each([
    ['ios', deploymentSettings.viberAppStoreUrl],
    ['android', deploymentSettings.viberPlayStoreUrl],
    ['web', deploymentSettings.viberPlayStoreUrl],
  ])('leads a Viber link the device cannot open to the store page on %s', async (os, page) => {
    canOpen.mockResolvedValue(false);
    await handleLink(viber, os);
    expect(open.mock.calls).toEqual([[page]]);
  });

  it('does nothing for another network the device cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await handleLink(telegram, 'android');
    expect(open).not.toHaveBeenCalled();
  });
});
