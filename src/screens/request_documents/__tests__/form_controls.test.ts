/*
 * Checks that the form controller runs the check of each registered field and remembers the top of
 * the failing field with the lowest order, until a later validation passes.
 */
import { FormController } from '@/screens/request_documents/form_controls';

const field = (order: number, valid: boolean, top: number | undefined) => ({
  order,
  validate: jest.fn(() => valid),
  save: jest.fn(),
  entryTop: () => top,
});

describe('FormController', () => {
  it('checks every field and keeps where the first invalid one in form order stands', () => {
    const form = new FormController();
    // The registration order differs from the form order: 8 fails first in the array, but 4 is the
    // lower order, so 420 is expected and not 900.
    const fields = [
      field(8, false, 900),
      field(1, true, 0),
      field(4, false, 420),
      field(2, true, 90),
    ];
    for (const f of fields) form.register(f);

    expect(form.validate()).toBe(false);
    expect(form.firstInvalidTop).toBe(420);
    for (const f of fields) expect(f.validate).toHaveBeenCalledTimes(1);
  });

  it('forgets that place once the form is valid', () => {
    const form = new FormController();
    const name = { ...field(4, false, 420), validate: jest.fn(() => false) };
    form.register(name);
    form.validate();
    name.validate.mockReturnValue(true);

    expect(form.validate()).toBe(true);
    expect(form.firstInvalidTop).toBeUndefined();
  });
});
