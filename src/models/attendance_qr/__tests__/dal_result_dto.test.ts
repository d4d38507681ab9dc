/*
 * Checks how a submission outcome is read from JSON and how the app builds a failed one itself.
 * Two tables run bodies through fromJson, one comparing the list and the other expecting
 * JsonFormatError.
 */
import { DALResultDto } from '@/models/attendance_qr/dal_result_dto';
import { JsonFormatError } from '@/models/read_json';

describe('DALResultDto.fromJson', () => {
  // Null and missing data both become undefined, while an empty list stays a list. The items may
  // be of mixed kinds, as their type is not checked.
  it.each<[string, unknown, readonly unknown[] | undefined]>([
    ['a list', { ok: true, result: 'Done', data: ['Hall 3', 2, null] }, ['Hall 3', 2, null]],
    ['an empty list', { ok: true, result: 'Done', data: [] }, []],
    ['data null', { ok: false, result: 'Done', data: null }, undefined],
    ['data missing', { ok: true, result: 'Done' }, undefined],
  ])('reads %s', (_case, json, data) => {
    const result = DALResultDto.fromJson(json);
    expect(result.result).toBe('Done');
    expect(result.data).toEqual(data);
  });

  // Nothing is converted: the text "true" does not count as a boolean.
  it.each<[string, unknown]>([
    ['data an object', { ok: true, result: 'Done', data: { a: 1 } }],
    ['data a text', { ok: true, result: 'Done', data: 'x' }],
    ['ok a text', { ok: 'true', result: 'Done' }],
    ['ok missing', { result: 'Done' }],
    ['result null', { ok: true, result: null }],
    ['an array', [{ ok: true, result: 'Done' }]],
  ])('fails for %s', (_case, json) => {
    expect(() => DALResultDto.fromJson(json)).toThrow(JsonFormatError);
  });

  it('makes the app’s own failed outcome without a list', () => {
    expect(DALResultDto.failed('auth null')).toEqual(
      new DALResultDto({ ok: false, result: 'auth null', data: undefined }),
    );
  });
});
