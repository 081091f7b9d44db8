/** @jest-environment node */
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  // Signs and spaces stay in place; four digits or fewer are shown whole.
  it.each([
    ['+380501234567', '+********4567'],
    ['+38 (050) 123-45-67', '+** (***) ***-45-67'],
    ['4567', '4567'],
    ['12', '12'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
