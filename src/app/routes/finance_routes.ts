/*
 * Pairs the financial menu, information, fee and deposit route names with their screens, as one
 * group of the route table.
 */
import { CalculateFeesScreen } from '@/screens/finance/calculate_fees_screen';
import { DepositCreditEFawateercomScreen } from '@/screens/finance/deposit_credit_efawateercom_screen';
import { DepositCreditEPaymentScreen } from '@/screens/finance/deposit_credit_epayment_screen';
import { FinancialInfoScreen } from '@/screens/finance/financial_info_screen';
import { FinancialMenuScreen } from '@/screens/finance/financial_menu_screen';

import type { RouteGroup } from './route_group';

/** One line per screen. */
export function financeRoutes() {
  // Each call makes a new object, so a caller can spread or drop it without touching another
  // caller's table.
  return {
    '/financial-menu-screen': FinancialMenuScreen,
    '/financial-info': FinancialInfoScreen,
    '/calculate-hour-fees': CalculateFeesScreen,
    '/deposit-credit-efawateercom': DepositCreditEFawateercomScreen,
    '/deposit-credit-epayment': DepositCreditEPaymentScreen,
  } satisfies RouteGroup;
}
