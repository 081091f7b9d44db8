/** @jest-environment node */
import { initialTechState, techReducer } from './techSlice';

describe('tech slice', () => {
  it('CREATE_TEMPLATE_PROCESS flips template building each time', () => {
    // The undefined state makes the reducer start from its initial record, where the flag is
    // false. The action has no payload, so the result depends only on the flag held before.
    const on = techReducer(undefined, { type: 'CREATE_TEMPLATE_PROCESS' });
    expect(on.isCreateTemplate).toBe(true);
    expect(techReducer(on, { type: 'CREATE_TEMPLATE_PROCESS' }).isCreateTemplate).toBe(false);
  });

  it('a price-back-to-normal notice (empty text) differs from no notice', () => {
    const down = techReducer(undefined, { type: 'PRICE_COEFFICIENT_DOWN', payload: '' });
    // Checks the exact value, since a truthiness test could not tell the empty text from an unset
    // notice.
    expect(down).toHaveProperty('showNotificationTime', '');
    const shut = techReducer(down, { type: 'SHUT_NOTIFICATION' });
    expect(shut.showNotificationTime).toBeUndefined();
  });

  it('TOGGLE_CHANGE_PLANNED stores its payload as it comes', () => {
    const state = techReducer(initialTechState(), { type: 'TOGGLE_CHANGE_PLANNED', payload: true });
    expect(state.changePlanned).toBe(true);
  });
});
