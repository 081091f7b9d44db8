/** @jest-environment node */
import { BAD_AMOUNT, NO_DEFAULT_CARD, UNKNOWN_CARD, UNMASKED_CARD } from './handlers/cards';
import { startSimulator, type Simulator } from './simulator';
import { connectClient, type TestClient } from './testClient';

const CLIENT_ID = 1001;
/**
 * A card the simulator accepts as it stands; the refusal cases below each spoil one field of it.
 */
const NEW_CARD = {
  clientId: CLIENT_ID,
  maskedCard: '555555XXXXXX0001',
  cardType: 'MASTERCARD',
  cardToken: 'tok_0123456789abcdef',
  merchantOrderId: 'rn_0.25',
  amount: 100,
  currency: 'UAH',
};

let sim: Simulator;
let client: TestClient;

// A new simulator for each test keeps cards and balances from leaking between them, and port 0
// lets the system pick a free port.
beforeEach(async () => {
  sim = await startSimulator({ port: 0, orderStepMs: 'manual' });
  client = await connectClient(sim.url);
});

afterEach(async () => {
  client.close();
  await sim.stop();
});

/**
 * The answer is awaited by its command name alone, so send one request and await it before the
 * next.
 */
async function request(command: string, data: unknown): Promise<Record<string, unknown>> {
  client.send(command, data);
  return (await client.next(command)).data as Record<string, unknown>;
}

const profile = () => request('GET_PROFILE', { clientId: CLIENT_ID });

describe('saved cards', () => {
  it('files a verified card without its token, once', async () => {
    expect(await request('ADD_CREDIT_CARD', NEW_CARD)).toHaveProperty('success');
    // The repeat has to succeed as well, yet the filter below must find a single entry.
    expect(await request('ADD_CREDIT_CARD', NEW_CARD)).toHaveProperty('success');
    const { creditCards } = await profile();
    const added = (creditCards as Record<string, unknown>[]).filter(
      (card) => card.maskedCard === NEW_CARD.maskedCard,
    );
    // Equality is checked on the whole entry, so a stored token, amount or order id would fail it.
    expect(added).toEqual([
      { cardId: expect.any(Number), maskedCard: NEW_CARD.maskedCard, cardType: 'MASTERCARD' },
    ]);
    // Searches the entire profile as text, in case the token turns up outside the card list.
    expect(JSON.stringify(await profile())).not.toContain(NEW_CARD.cardToken);
  });

  // `expect.any(String)` stands where the wording of the error isn't pinned down, only that there
  // is one.
  it.each([
    ['a whole card number', { maskedCard: '5555555555550001' }, UNMASKED_CARD],
    ['no token', { cardToken: '' }, expect.any(String)],
    ['no amount', { amount: '100' }, expect.any(String)],
  ])('refuses a card with %s', async (_case, change, error) => {
    const before = (await profile()).creditCards;
    expect(await request('ADD_CREDIT_CARD', { ...NEW_CARD, ...change })).toEqual({ error });
    expect((await profile()).creditCards).toEqual(before);
  });

  it('deletes a card, and the default card with it', async () => {
    expect(await request('DELETE_CREDIT_CARD', { clientId: CLIENT_ID, cardId: 71 })).toHaveProperty(
      'success',
    );
    const after = await profile();
    // Card 72 remains but doesn't move up to be the default, which the next check relies on.
    expect((after.creditCards as { cardId: number }[]).map((card) => card.cardId)).toEqual([72]);
    expect(after).not.toHaveProperty('defaultCreditCard');
    expect(await request('DELETE_CREDIT_CARD', { clientId: CLIENT_ID, cardId: 71 })).toEqual({
      error: UNKNOWN_CARD,
    });
  });

  it('starts afresh on a reset, whatever was added or deleted', async () => {
    await request('ADD_CREDIT_CARD', NEW_CARD);
    await request('DELETE_CREDIT_CARD', { clientId: CLIENT_ID, cardId: 72 });
    // The same client goes on asking afterwards, so a reset must not need a new connection.
    sim.reset();
    const cards = (await profile()).creditCards as { cardId: number }[];
    expect(cards.map((card) => card.cardId)).toEqual([71, 72]);
  });
});

describe('the balance top-up', () => {
  it('adds the amount without commission to the balance', async () => {
    const { balance } = await profile();
    expect(await request('BALANCE_CHARGE', { clientId: CLIENT_ID, amount: 100 })).toHaveProperty(
      'success',
    );
    // Measured against the balance read first, so the test doesn't depend on the starting amount.
    expect((await profile()).balance).toBe((balance as number) + 100);
  });

  // The number 100 is accepted above, so the text '100' can fail only for its type.
  it.each([
    ['below the minimum', 10, BAD_AMOUNT],
    ['as a text', '100', BAD_AMOUNT],
  ])('refuses an amount %s', async (_case, amount, error) => {
    expect(await request('BALANCE_CHARGE', { clientId: CLIENT_ID, amount })).toEqual({ error });
  });

  // Deleting 71 leaves card 72 on file, which shows that a top-up needs a default card and not
  // just a saved one.
  it('refuses a passenger without a default card', async () => {
    await request('DELETE_CREDIT_CARD', { clientId: CLIENT_ID, cardId: 71 });
    expect(await request('BALANCE_CHARGE', { clientId: CLIENT_ID, amount: 100 })).toEqual({
      error: NO_DEFAULT_CARD,
    });
  });
});
