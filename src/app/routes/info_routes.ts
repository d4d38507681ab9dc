/*
 * Pairs the student and academic information route names with their screens, as one group of the
 * route table.
 */
import { AcademicInfoScreen } from '@/screens/info/academic_info_screen';
import { StudentInfoScreen } from '@/screens/info/student_info_screen';

import type { RouteGroup } from './route_group';

/** One line per screen. */
export function infoRoutes() {
  return {
    '/student-info': StudentInfoScreen,
    '/academic-info': AcademicInfoScreen,
  } satisfies RouteGroup;
}
