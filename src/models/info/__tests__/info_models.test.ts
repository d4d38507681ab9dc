/*
 * Tests the student and academic information models against well-formed fixture records. Most
 * fixture texts are built from their own key, so a value read from the wrong key shows up. The
 * failing cases mostly change or remove one key of a valid record and expect JsonFormatError. The
 * two records spell some keys differently, and neither model may accept the other's spelling.
 */
import {
  ACADEMIC_INFO_KEYS,
  academicInfoJson,
  STU_INFO_TEXT_KEYS,
  stuInfoJson,
} from '@/models/info/__fixtures__/info_json';
import { AcademicInfoDto } from '@/models/info/academic_info_dto';
import { StuInfoDto } from '@/models/info/stu_info_dto';
import { JsonFormatError } from '@/models/read_json';
import { without } from '@/test_utils/fixtures';

describe('StuInfoDto.fromJson', () => {
  it('keeps the 21 shown fields, the birth date as a date, and ignores extra keys', () => {
    const info = StuInfoDto.fromJson(stuInfoJson({ extra: 1 }));
    // Both lists are sorted, so this checks which fields are kept and not their order. The
    // admission date is missing here, yet a bad one still fails the read below.
    expect(Object.keys(info).sort()).toEqual(
      [
        'birthPlace',
        'birthDate',
        'nationality',
        'admReason',
        'admSem',
        'admYear',
        'stuType',
        'certNat',
        'certYear',
        'certAvg',
        'degree',
        'faculty',
        'department',
        'cumPassHours',
        'stuLevel',
        'semAvg',
        'cumAvg',
        'cumAvgRank',
        'finalStatus',
        'finalStatusSem',
        'sponsor',
      ].sort(),
    );
    expect(info.degree).toBe('v-degree');
    // Date counts months from 0, so 8 is September. The fixture's 2001-09-05T00:00:00 must come
    // out as midnight in local time.
    expect(info.birthDate).toEqual(new Date(2001, 8, 5));
  });

  // Just the year is compared, which no time zone can shift for a day in September.
  it.each(['2001-09-05', '2001-09-05T08:30:00', '2001-09-05 08:30', '2001-09-05T08:30:00.5Z'])(
    'reads the date form %s',
    (birthDate) => {
      expect(StuInfoDto.fromJson(stuInfoJson({ birthDate })).birthDate.getFullYear()).toBe(2001);
    },
  );

  // The filter takes the text keys at indexes 0, 10, 20, 30 and 40, from stuName to stuGuide, as a
  // sample instead of all 41. In the spelling case the right key is removed, so the similar one
  // must not stand in for it.
  it.each<[string, Record<string, unknown>]>([
    ['stuNo as a text', stuInfoJson({ stuNo: '20230001' })],
    ['stuNo with a fraction', stuInfoJson({ stuNo: 2023.5 })],
    ['a null text', stuInfoJson({ sponsor: null })],
    ['a number for a text', stuInfoJson({ semAvg: 3.2 })],
    ['an admission date that is no date', stuInfoJson({ admDate: 'soon' })],
    ['a birth date of 30 February', stuInfoJson({ birthDate: '2001-02-30' })],
    ['a year alone', stuInfoJson({ birthDate: '2001' })],
    [
      'the academic spelling of the withdrawn hours',
      {
        ...without(stuInfoJson(), 'allSemWithdrawnHours'),
        allSemsWithdrawnHours: '3',
      },
    ],
    ['an array', [stuInfoJson()] as unknown as Record<string, unknown>],
    ...STU_INFO_TEXT_KEYS.filter((_, i) => i % 10 === 0).map(
      (key): [string, Record<string, unknown>] => [`"${key}" missing`, without(stuInfoJson(), key)],
    ),
    ['"stuNo" missing', without(stuInfoJson(), 'stuNo')],
    ['"stuGuide" missing', without(stuInfoJson(), 'stuGuide')],
  ])('fails the whole read for %s', (_case, json) => {
    expect(() => StuInfoDto.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('AcademicInfoDto.fromJson', () => {
  it('keeps all 14 texts under their own names', () => {
    const info = AcademicInfoDto.fromJson(academicInfoJson());
    // Each value carries its key, so two swapped fields would fail.
    for (const key of ACADEMIC_INFO_KEYS) expect(info[key]).toBe(`a-${key}`);
  });

  // Each spelling case replaces one key with the student record's name for it, and the read must
  // then fail.
  it.each<[string, unknown]>([
    [
      'the student spelling of the withdrawn hours',
      {
        ...without(academicInfoJson(), 'allSemsWithdrawnHours'),
        allSemWithdrawnHours: '3',
      },
    ],
    [
      'the student spelling of the graduation semester',
      {
        ...without(academicInfoJson(), 'expectedGradSem'),
        expectedGraduateSem: 'x',
      },
    ],
    ['a null', academicInfoJson({ stuLevel: null })],
    ['a number', academicInfoJson({ regHours: 18 })],
    ['the last key missing', without(academicInfoJson(), 'finalStatusSem')],
    ['null itself', null],
  ])('fails for %s', (_case, json) => {
    expect(() => AcademicInfoDto.fromJson(json)).toThrow(JsonFormatError);
  });
});
