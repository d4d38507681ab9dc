import { int, text } from './reg_json';

/** The keys of a transcript course, shared by the regular and the medical transcript. */
export const semCourseShape = {
  lineNo: int,
  sym: text,
  name: text,
  creditHours: text,
  mark: text,
  gradeWeight: text,
  gradeLetterSym: text,
  result: text,
};

/** The stored part of a transcript course. */
export interface SemCourseFields {
  readonly lineNo: number;
  readonly sym: string;
  readonly name: string;
  readonly creditHours: string;
  /** May be empty. */
  readonly mark: string;
  readonly result: string;
}

export function storedSemCourse(r: SemCourseFields): SemCourseFields {
  return {
    lineNo: r.lineNo,
    sym: r.sym,
    name: r.name,
    creditHours: r.creditHours,
    mark: r.mark,
    result: r.result,
  };
}
