/*
 * Checks that each distinct screen name gets a readable file name of its own, and gets that same
 * name again when it comes back.
 */
import { fileNamer } from '../shot_files';

describe('the screenshot file names', () => {
  it('gives stops whose names read alike a file each, the same at every visit', () => {
    const fileOf = fileNamer();
    expect(fileOf('notification details')).toBe('notification-details');
    // "notification-details" is already taken by a different name, so a number is added.
    expect(fileOf('/notification-details')).toBe('notification-details-2');
    expect(fileOf('Notification  details!')).toBe('notification-details-3');
    expect(fileOf('/notification-details')).toBe('notification-details-2');
    expect(fileOf('notification details')).toBe('notification-details');
  });

  it('makes a route name a plain file name', () => {
    expect(fileNamer()('/form-add-delivert-address')).toBe('form-add-delivert-address');
  });
});
