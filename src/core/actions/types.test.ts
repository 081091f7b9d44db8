/** @jest-environment node */
import {
  CORE_COMMANDS,
  FEATURE_COMMANDS,
  PUSH_COMMANDS,
  UNSENT_COMMANDS,
} from '../protocol/commands';
import { actionTypes, socketTypes } from './types';

describe('command catalogue', () => {
  it('knows 55 sent commands, 12 unsent names and 2 pushes, each once', () => {
    // The four lists are joined so that a name repeated within one list or across two shows up as
    // a smaller set below.
    const all = [...CORE_COMMANDS, ...FEATURE_COMMANDS, ...UNSENT_COMMANDS, ...PUSH_COMMANDS];
    expect([CORE_COMMANDS.length + FEATURE_COMMANDS.length, UNSENT_COMMANDS.length]).toEqual([
      55, 12,
    ]);
    expect(PUSH_COMMANDS).toHaveLength(2);
    expect(new Set(all).size).toBe(all.length);
  });

  it('gives every reply an action type except the commands sent by name only', () => {
    // These names must stay out of the table: the filter in types.ts drops them before it is
    // built.
    for (const name of ['PING', 'ADD_CREDIT_CARD', 'DELETE_CREDIT_CARD']) {
      expect(socketTypes).not.toHaveProperty(name);
    }
    expect(socketTypes).toMatchObject({
      GET_PROFILE: 'GET_PROFILE',
      CURRENT_ORDERS: 'CURRENT_ORDERS',
      GET_PRICE: 'GET_PRICE',
      CLEAR_CHAT: 'CLEAR_CHAT',
    });
  });
});

describe('type tables', () => {
  it('name each local type once, with its own name as its value, apart from the server names', () => {
    // The server table is split off because its names come from the command lists; the rest are
    // checked against it.
    const { socketTypes: server, ...local } = actionTypes;
    const entries = Object.values(local).flatMap((table) => Object.entries(table));
    for (const [name, value] of entries) expect(value).toBe(name);
    const names = entries.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // Types are compared as plain strings, so a local name equal to a server name would make the
    // two actions indistinguishable to a reducer.
    expect(names.filter((name) => name in server)).toEqual([]);
  });
});
