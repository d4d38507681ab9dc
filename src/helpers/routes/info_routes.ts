/*
 * Maps the two student information paths to the screen components that draw them, as one group of
 * routes.
 */
import { AcademicInfoScreen } from '../../screens/info/academic_info_screen';
import { StudentInfoScreen } from '../../screens/info/student_info_screen';
import type { RouteGroup } from '../navigation';

/** One line per screen. */
export function infoRoutes(): RouteGroup {
  return {
    '/student-info': StudentInfoScreen,
    '/academic-info': AcademicInfoScreen,
  };
}
