import { readAppState } from './theme';

describe('readAppState', () => {
  it.each([
    // No record: a new install follows the device.
    [undefined, 'Light', true],
    [null, 'Light', true],
    // A record of the shape from before the device could be followed: the scheme its user chose.
    [{ appTheme: 'Dark' }, 'Dark', false],
    [{ appTheme: 'dark' }, 'Light', false],
    [{ appTheme: 'Light' }, 'Light', false],
    [{ appTheme: 1 }, 'Light', false],
    ['Dark', 'Light', false],
    // A record of today's shape, as written.
    [{ appTheme: 'Dark', followDevice: true }, 'Dark', true],
    [{ appTheme: 'Dark', followDevice: false }, 'Dark', false],
    [{ appTheme: 'Light', followDevice: 1 }, 'Light', false],
  ])('reads %p as %s, following the device: %s', (stored, appTheme, followDevice) => {
    expect(readAppState(stored)).toEqual({ appTheme, followDevice });
  });
});
