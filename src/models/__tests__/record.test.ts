/*
 * Tests the record and body builders through small sample classes. Reading goes from raw JSON
 * through fromJson or readRecord to an instance of the class, or to a JsonFormatError whose
 * message names the class and the path of the bad key. Writing goes the other way, from fields
 * given by name through toJson to the JSON keys. The well-formed line object is shared, so cases
 * spread it and change one key instead of altering it.
 */
import { JsonFormatError } from '@/models/read_json';
import {
  body,
  checked,
  maybe,
  readFrom,
  readRecord,
  record,
  recordSchema,
  sentAs,
} from '@/models/record';
import { z } from '@/models/z';

class Line extends record({
  code: checked(z.string()),
  name: z.string(),
  hall: readFrom('halCode', z.string()),
  note: maybe(z.string()),
}) {
  static fromJson(json: unknown): Line {
    return readRecord('Line', Line, json);
  }

  get label(): string {
    return `${this.name} ${this.hall}`;
  }
}

class Sheet extends record({ lines: z.array(recordSchema(Line)) }) {}

const line = { code: 'c', name: 'N', halCode: 'H1', note: null };

describe('record', () => {
  it('keeps its fields in the spec’s order, without the checked keys, under their own names', () => {
    // The keys arrive in reverse order with one extra, so the expected entries can only follow the
    // spec's order.
    const read = Line.fromJson({ note: 'x', halCode: 'H1', extra: 1, name: 'N', code: 'c' });
    expect(read).toBeInstanceOf(Line);
    // Object.entries lists own properties, so the label getter, which sits on the prototype, does
    // not appear.
    expect(Object.entries(read)).toEqual([
      ['name', 'N'],
      ['hall', 'H1'],
      ['note', 'x'],
    ]);
    expect(read.label).toBe('N H1');
    expect(Line.fromJson(line).note).toBeUndefined();
    // A field without a value still exists as a property holding undefined, which keeps the key
    // list the same for each instance.
    expect(Object.keys(Line.fromJson({ ...line, note: undefined }))).toEqual([
      'name',
      'hall',
      'note',
    ]);
  });

  // In the first row code is missing and name is a number; the message names code because it comes
  // first in the spec.
  it.each<[string, unknown, string]>([
    ['the first bad key in the spec’s order', { name: 1 }, 'Line "code": Invalid input'],
    ['a checked key', { ...line, code: 1 }, 'Line "code": Invalid input: expected string'],
    ['a renamed key by its JSON name', { ...line, halCode: 2 }, 'Line "halCode": Invalid input'],
    ['a key that may be null', { ...line, note: 3 }, 'Line "note": Invalid input'],
    ['a value that is no object', [line], 'Line: Invalid input: expected object, received array'],
  ])('fails naming %s', (_case, json, message) => {
    expect(() => Line.fromJson(json)).toThrow(JsonFormatError);
    // Given a string, toThrow looks for it anywhere in the message, so an expected text may be
    // just the beginning.
    expect(() => Line.fromJson(json)).toThrow(message);
  });

  it('reads nested records into their class, naming the path of a bad one', () => {
    const sheet = readRecord('Sheet', Sheet, { lines: [line] });
    expect(sheet.lines[0]).toBeInstanceOf(Line);
    // The path counts list items from 0: the first line is valid, and the second, with a null
    // name, is lines.1.
    expect(() => readRecord('Sheet', Sheet, { lines: [line, { ...line, name: null }] })).toThrow(
      'Sheet "lines.1.name"',
    );
  });

  it('builds from its fields by name', () => {
    // The constructor takes the field name hall, not halCode, and no checked code. The null note
    // in the JSON reads as undefined, so both sides match.
    expect(new Line({ name: 'N', hall: 'H1', note: undefined })).toEqual(Line.fromJson(line));
  });
});

describe('body', () => {
  class Form extends body({
    id: z.int(),
    text: z.string().nullish(),
    when: sentAs(z.int(), (day) => `day ${String(day)}`),
    last: z.string(),
  }) {}

  it('writes its fields in the spec’s order, an absent one as null', () => {
    const json = new Form({ last: 'z', when: 2, text: undefined, id: 1 }).toJson();
    // Comparing the text also pins the key order and the written null, neither of which toEqual on
    // objects would prove. The number 2 passes through the sentAs function and becomes "day 2".
    expect(JSON.stringify(json)).toBe('{"id":1,"text":null,"when":"day 2","last":"z"}');
    expect(new Form({ id: 1, text: null, when: 3, last: '' }).toJson().text).toBeNull();
  });
});
