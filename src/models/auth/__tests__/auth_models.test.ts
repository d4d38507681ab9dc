/*
 * Tests the sign-in models, the feature number and the two push-token bodies. Sign-in JSON goes
 * through AuthResultDto.fromJson, which hands the nested record to StudentInfo.fromJson, so a bad
 * student record fails the whole answer. Failures must name the key without quoting its value. The
 * token bodies go the other way, from fields to JSON, and their key order is part of the check.
 */
import { AuthResultDto } from '@/models/auth/auth_result_dto';
import { StudentInfo } from '@/models/auth/student_info';
import { UserFeatureDto } from '@/models/auth/user_feature_dto';
import { UaidForDeleteDto } from '@/models/common/uaid_for_delete_dto';
import { UaidForInsertDto } from '@/models/common/uaid_for_insert_dto';
import { JsonFormatError } from '@/models/read_json';
import { STUDENT_KEYS, studentJson, without } from '@/test_utils/fixtures';

const student = () => studentJson();

describe('StudentInfo.fromJson', () => {
  it('keeps the five values the app shows', () => {
    const info = StudentInfo.fromJson({ ...student(), extra: 1 });
    // An additional defined property fails toEqual, so this also proves that checked keys such as
    // stuNo are dropped.
    expect({ ...info }).toEqual({
      stuId: 'v-stuId',
      isMedicalStudent: 'v-isMedicalStudent',
      stuEmail: 'v-stuEmail',
      stuNameAr: 'v-stuNameAr',
      stuNameEn: 'v-stuNameEn',
    });
  });

  // Each key becomes three rows, flattened into one table, so a key added to STUDENT_KEYS is
  // covered without a new case.
  it.each(
    STUDENT_KEYS.flatMap((key) => [
      [key, 'missing'],
      [key, 'null'],
      [key, 'number'],
    ]),
  )('fails when "%s" is %s, naming the key but not the value', (key, kind) => {
    // The wrong number is 4242 so that the last assertion can search the message for it.
    const bad =
      kind === 'missing'
        ? without(student(), key)
        : { ...student(), [key]: kind === 'null' ? null : 4242 };
    expect(() => StudentInfo.fromJson(bad)).toThrow(JsonFormatError);
    expect(() => StudentInfo.fromJson(bad)).toThrow(`"${key}"`);
    expect(() => StudentInfo.fromJson(bad)).not.toThrow('4242');
  });
});

describe('AuthResultDto.fromJson', () => {
  it.each([
    ['a record', { token: 't', studentInfo: student() }, true],
    ['null', { token: 't', studentInfo: null }, false],
    ['no key', { token: 't' }, false],
  ])('reads "studentInfo" given %s', (_case, json, hasInfo) => {
    const dto = AuthResultDto.fromJson(json);
    expect(dto.token).toBe('t');
    // For undefined, instanceof gives false, so one expression covers the null and the missing
    // record.
    expect(dto.studentInfo instanceof StudentInfo).toBe(hasInfo);
  });

  // The record without stuNo fails although StudentInfo does not keep that key, because checked
  // keys are still required.
  it.each<[string, unknown]>([
    ['no token', { studentInfo: null }],
    ['a null token', { token: null }],
    ['a number token', { token: 5 }],
    ['a text student record', { token: 't', studentInfo: 'x' }],
    ['a student record without a key', { token: 't', studentInfo: without(student(), 'stuNo') }],
    ['an array', [{ token: 't' }]],
    ['null', null],
  ])('fails on %s', (_case, json) => {
    expect(() => AuthResultDto.fromJson(json)).toThrow(JsonFormatError);
  });

  it('never quotes the token in its failure', () => {
    // The matcher is applied to the thrown error, so the test needs a failure whose message lacks
    // the token. A plain not.toThrow would also pass if nothing were thrown.
    expect(() => AuthResultDto.fromJson({ token: 'secret-tok', studentInfo: 7 })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-tok') }),
    );
  });
});

describe('UserFeatureDto.fromJson', () => {
  it('reads a whole "id" and ignores other keys', () => {
    expect(UserFeatureDto.fromJson({ id: 7, name: 'x' }).id).toBe(7);
  });

  // The text "7" is not converted and 7.5 is not rounded.
  it.each<[string, unknown]>([
    ['no id', { name: 'x' }],
    ['a text id', { id: '7' }],
    ['a real id', { id: 7.5 }],
    ['a null id', { id: null }],
    ['a number', 7],
  ])('fails on %s', (_case, json) => {
    expect(() => UserFeatureDto.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('device-token bodies', () => {
  it('write their keys in the documented order', () => {
    // Given out of order: the body keeps its own.
    const insert = new UaidForInsertDto({
      appVer: '1.0 (3)',
      osVersion: '14',
      uaidSourceId: '2',
      platformTypeId: '2',
      deviceName: 'Not Available',
      deviceTypeDesc: 'Acme X',
      deviceTypeId: '1',
      uaid: 'tok',
    });
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(insert.toJson())).toEqual([
      ['uaid', 'tok'],
      ['deviceTypeId', '1'],
      ['deviceTypeDesc', 'Acme X'],
      ['deviceName', 'Not Available'],
      ['platformTypeId', '2'],
      ['uaidSourceId', '2'],
      ['osVersion', '14'],
      ['appVer', '1.0 (3)'],
    ]);
    expect(JSON.stringify(new UaidForDeleteDto({ uaidSourceId: '4', uaid: 'tok' }).toJson())).toBe(
      '{"uaid":"tok","uaidSourceId":"4"}',
    );
  });
});
