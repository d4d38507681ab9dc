/*
 * Builds the registration group of the route table: courses, plans, schedules, exams, marks and
 * transcripts, each route name paired with its screen component. The document-request names at its
 * end come from `firstRequestDocumentsRoutes`, which the document-request group spreads as well,
 * so those names occur in both groups. Both take them from that one function, so an entry changed
 * there changes in both places.
 */
import { AbsentsScreen } from '@/screens/reg/absents_screen';
import { AcademicPlanDetailsScreen } from '@/screens/reg/academic_plan_details_screen';
import { AcademicPlanScreen } from '@/screens/reg/academic_plan_screen';
import { AvailableCoursesPlansScreen } from '@/screens/reg/available_courses_plans_screen';
import { AvailableCoursesScreen } from '@/screens/reg/available_courses_screen';
import { AvailableCoursesSectionsScreen } from '@/screens/reg/available_courses_sections_screen';
import { ElectiveCoursesScreen } from '@/screens/reg/elective_courses_screen';
import { ExamTypesScreen } from '@/screens/reg/exam_types_screen';
import { ExamsScheduleScreen } from '@/screens/reg/exams_schedule_screen';
import { FailedDeprivedCoursesScreen } from '@/screens/reg/failed_deprived_courses_screen';
import { FinalResultScreen } from '@/screens/reg/final_result_screen';
import { GuidanceScheduleScreen } from '@/screens/reg/guidance_schedule_screen';
import { MedicalTranscriptSemesterDetailsScreen } from '@/screens/reg/medical_transcript_semester_details_screen';
import { MedicalTranscriptSemestersScreen } from '@/screens/reg/medical_transcript_semesters_screen';
import { OfficeHoursScreen } from '@/screens/reg/office_hours_screen';
import { OnlineExamsScheduleScreen } from '@/screens/reg/online_exams_schedule_screen';
import { RegMainScreen } from '@/screens/reg/reg_main_screen';
import { RegisteredCoursesScreen } from '@/screens/reg/registered_courses_screen';
import { RegularTranscriptDetailsScreen } from '@/screens/reg/regular_transcript_details_screen';
import { SchedulesScreen } from '@/screens/reg/schedules_screen';
import { SemesterActivitiesScheduleScreen } from '@/screens/reg/semester_activities_schedule_screen';
import { TranscriptScreen } from '@/screens/reg/transcript_screen';
import { WorksMarksScreen } from '@/screens/reg/works_marks_screen';

import { firstRequestDocumentsRoutes } from './request_documents_routes';
import type { RouteGroup } from './route_group';

/** One line per screen; it ends with the first four document-request names, as the table has it. */
export function regRoutes() {
  // The group has 27 names: 23 written here and 4 from the spread. In an object literal a later
  // key replaces the value of an equal earlier one but keeps the earlier place, so one of the four
  // names written above the spread would move up in the order and still get the spread's screen.
  // `satisfies` reports a misspelt name among those written here, but not a forgotten one, since
  // RouteGroup is partial.
  return {
    '/reg-main-screen': RegMainScreen,
    '/elective-courses': ElectiveCoursesScreen,
    '/failed-deprived-courses': FailedDeprivedCoursesScreen,
    '/academic-plan': AcademicPlanScreen,
    '/academic-plan-details': AcademicPlanDetailsScreen,
    '/available-courses-plans': AvailableCoursesPlansScreen,
    '/available-courses': AvailableCoursesScreen,
    '/available-courses-sections': AvailableCoursesSectionsScreen,
    '/absents': AbsentsScreen,
    '/works-marks': WorksMarksScreen,
    '/final-result': FinalResultScreen,
    '/office-hours': OfficeHoursScreen,
    '/registered-courses': RegisteredCoursesScreen,
    '/schedules-screen': SchedulesScreen,
    '/semester-activities-schedule': SemesterActivitiesScheduleScreen,
    '/online-exams-schedule': OnlineExamsScheduleScreen,
    '/guidance-schedule': GuidanceScheduleScreen,
    '/exams-schedule': ExamsScheduleScreen,
    '/exam-types': ExamTypesScreen,
    '/transcript': TranscriptScreen,
    '/regular-transcript-details': RegularTranscriptDetailsScreen,
    '/medical-transcript-semesters': MedicalTranscriptSemestersScreen,
    '/medical-transcript-semester-details': MedicalTranscriptSemesterDetailsScreen,
    ...firstRequestDocumentsRoutes(),
  } satisfies RouteGroup;
}
