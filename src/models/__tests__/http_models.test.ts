/*
 * Pins down the text form of an exception and the strictness of a one-field record read from JSON.
 */
import { DataDto } from '@/models/dal_result_dto';
import { HttpException } from '@/models/http_exception';
import { JsonFormatError } from '@/models/read_json';

describe('HttpException', () => {
  // A plain Error would print with an "Error: " prefix; here String() and a template both give the
  // bare message.
  it('shows its message as its text form', () => {
    const error = new HttpException('Unauthenticated user');
    expect(String(error)).toBe('Unauthenticated user');
    expect(`${error}`).toBe('Unauthenticated user');
    expect(error).toBeInstanceOf(Error);
  });
});

describe('DataDto.fromJson', () => {
  it('reads the text under "data"', () => {
    expect(DataDto.fromJson({ data: '20231' }).data).toBe('20231');
    expect(DataDto.fromJson({ data: '' }).data).toBe('');
  });

  it.each([
    ['a missing key', {}],
    ['null', { data: null }],
    ['a number', { data: 20231 }],
    ['an object', { data: { x: 1 } }],
    ['a list at the top', [{ data: 'x' }]],
    ['a text at the top', 'x'],
    ['null at the top', null],
  ])('fails on %s', (_case, json) => {
    // The list is refused even though its element would fit.
    expect(() => DataDto.fromJson(json)).toThrow(JsonFormatError);
  });
});
