/** @jest-environment node */
import type { AddressTemplate, Order } from '../../../core/protocol/records';
import { pointsToSave } from './savedPoints';

const ROUTE: Order = {
  statusId: 6,
  street0: 'Main St.',
  house0: '7',
  street1: 'Oak St.',
  house1: '5',
};
const OAK_5: AddressTemplate = { templateId: 1, street: 'Oak St.', house: '5' };

describe('pointsToSave', () => {
  // The pickup, 0, is offered even without a street: an empty street matches no saved address, not
  // even a template that has no street itself.
  test.each<[string, Order, AddressTemplate[], number[]]>([
    ['a closed order whose destination is saved', ROUTE, [OAK_5], [0]],
    ['the same order while not closed', { ...ROUTE, statusId: 5 }, [OAK_5], [0, 1]],
    ['a saved address of another house', ROUTE, [{ street: 'Oak St.', house: '5a' }], [0, 1]],
    [
      'a pickup without a street, a template without one',
      { statusId: 6, street1: 'Oak St.' },
      [{ name: 'Gym' }],
      [0, 1],
    ],
    ['destinations 3 and 4 only', { statusId: 6, street3: 'A', street4: 'B' }, [], [0, 3, 4]],
    ['no saved addresses', ROUTE, [], [0, 1]],
  ])('%s offers %j', (_, order, templates, offered) => {
    expect(pointsToSave(order, templates)).toEqual(offered);
  });

  it('leaves out the points already sent, whatever the saved addresses say yet', () => {
    // At status 5 the saved addresses are not compared, so the sent list alone takes point 1 out.
    // In the second call 0 goes as sent and 1 as saved, which leaves nothing.
    expect(pointsToSave({ ...ROUTE, statusId: 5 }, [], [1])).toEqual([0]);
    expect(pointsToSave(ROUTE, [OAK_5], [0])).toEqual([]);
  });
});
