import { LabTestsCategoryResultsScreen } from '@/screens/health_center/lab_tests_category_results_screen';
import { LabTestsSelectCategoryScreen } from '@/screens/health_center/lab_tests_select_category_screen';
import { LabTestsSelectTestScreen } from '@/screens/health_center/lab_tests_select_test_screen';

import type { RouteGroup } from './route_group';

/** One line per screen. The first name is spelt with underscores, unlike the others. */
export function healthCenterRoutes() {
  return {
    '/lab_tests_select_test': LabTestsSelectTestScreen,
    '/lab-tests-select-category': LabTestsSelectCategoryScreen,
    '/lab-tests-category-results': LabTestsCategoryResultsScreen,
  } satisfies RouteGroup;
}
