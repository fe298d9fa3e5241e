/*
 * Pins how outside values print: numbers in full without an exponent, strings untouched down to a
 * trailing blank, and null, undefined, objects and arrays as the empty string.
 */
import { displayText, plainNumber } from './display';

describe('printing outside values', () => {
  it.each([
    [1500000, '1500000'],
    [1234.5, '1234.5'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
    [0, '0'],
  ])('prints %p as %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it.each([
    ['Hộp 10 vỉ x 10 viên ', 'Hộp 10 vỉ x 10 viên '],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
    [true, 'true'],
    [42, '42'],
  ])('shows %p as %j', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
