/*
 * Answers finance queries for the session's student and builds links to two small HTML pages that
 * it serves itself. The API handlers go through lookUp, which gives either the finance record with
 * the language or a finished error answer, and isReply tells the two apart; the payment number
 * needs no language and reads the record directly. A payment link carries the amount and language
 * in its query, and the page later reads them back from there. The pages have no session guard and
 * draw on the query alone.
 */
import { randomUUID } from 'node:crypto';

import {
  depositLimitText,
  financeInfoJson,
  financeOf,
  type FinanceSeed,
  hourFeesJson,
  MAX_DEPOSIT,
  studentCurrencyJson,
} from '../lib/finance_data';
import { errorText, escapeHtml, notFound, ok, type Reply, validationError } from '../lib/http';
import { api, langOf, type Route, type RouteContext, type SessionContext } from './route';

/** The demo payment gateway's pages, outside the API, where the payment links lead. */
export const PAY_PAGE_PATH = '/epayment/pay';
export const TRANSACTIONS_PAGE_PATH = '/epayment/transactions';

const MAX_HOURS = 21;

type Lang = '1' | '2';

/** The student's finances and the language, or the answer that says why not. */
function lookUp(ctx: SessionContext): { f: FinanceSeed; lang: Lang } | Reply {
  // The language is checked first, so a bad lang is reported even for a student without a finance
  // record.
  const lang = langOf(ctx.query);
  if (lang === undefined)
    return validationError({ lang: ['The lang query value must be 1 or 2.'] });
  const f = financeOf(ctx.student.info.stuNo);
  return f === undefined ? notFound() : { f, lang };
}

/**
 * This works because the other result of lookUp has just f and lang. Giving that result a key
 * named status would make it pass for an answer.
 */
const isReply = (value: object): value is Reply => 'status' in value;

/**
 * Title and lines are escaped here, so callers pass plain text and must not escape it themselves.
 * Language "1" also turns the page right to left.
 */
function page(lang: Lang, title: string, lines: readonly string[]): Reply {
  const dir = lang === '1' ? 'rtl' : 'ltr';
  const html =
    `<!doctype html><html lang="${lang === '1' ? 'ar' : 'en'}" dir="${dir}">` +
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
    lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('') +
    `</body></html>`;
  return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * An absent or bad lang falls back to "2" here, so the pages still open where an API route would
 * answer with an error.
 */
const pageLang = (ctx: RouteContext): Lang => langOf(ctx.query) ?? '2';

// A positive decimal as the app writes it ("10.0", "12.5", "1e-7").
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The finance family: summary, hour fees, currency, bill-payment number, payment links. */
export const financeRoutes: Route[] = [
  {
    method: 'GET',
    path: api('/finance/info'),
    guard: 'session',
    handle: (ctx) => {
      const found = lookUp(ctx);
      return isReply(found) ? found : ok(financeInfoJson(found.f, found.lang));
    },
  },
  {
    method: 'GET',
    path: api('/finance/current-hour-fees'),
    guard: 'session',
    handle: (ctx) => {
      const text = ctx.query.get('hours') ?? '';
      // NaN fails both comparisons below, so "", "2.5" and "-1" end in the same error as 0 or 22.
      // "07" is read as 7.
      const hours = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
      if (!(hours >= 1 && hours <= MAX_HOURS)) {
        return validationError({ hours: [`The hours must be a whole number 1 to ${MAX_HOURS}.`] });
      }
      const found = lookUp(ctx);
      return isReply(found) ? found : ok(hourFeesJson(found.f, hours, found.lang));
    },
  },
  {
    method: 'GET',
    path: api('/finance/student-currency'),
    guard: 'session',
    handle: (ctx) => {
      const found = lookUp(ctx);
      return isReply(found) ? found : ok(studentCurrencyJson(found.f, found.lang));
    },
  },
  {
    method: 'GET',
    path: api('/finance/efawateercom-payment-number'),
    guard: 'session',
    handle: ({ student }) => {
      const f = financeOf(student.info.stuNo);
      return f === undefined ? notFound() : ok({ paymentNo: f.paymentNo });
    },
  },
  {
    method: 'GET',
    path: api('/finance/deposit-credit-epayment-link'),
    guard: 'session',
    handle: (ctx) => {
      const text = ctx.query.get('amount') ?? '';
      // The pattern bars texts that Number alone would accept, such as "" or "0x10". "1e999"
      // matches but becomes Infinity and fails the finite test, and "0.0" fails the test for above
      // 0.
      const amount = AMOUNT.test(text) ? Number(text) : NaN;
      if (!(Number.isFinite(amount) && amount > 0)) {
        return validationError({ amount: ['The amount must be a number above 0.'] });
      }
      const found = lookUp(ctx);
      if (isReply(found)) return found;
      // This waits until after lookUp because the limit text depends on the language. An amount
      // equal to MAX_DEPOSIT is accepted.
      if (amount > MAX_DEPOSIT) return errorText(400, depositLimitText[found.lang]);
      // An opaque reference: the link carries neither the token nor the student number.
      const link = new URL(PAY_PAGE_PATH, ctx.siteUrl);
      // A new reference on each call, so asking twice for the same amount gives two different
      // links.
      link.searchParams.set('ref', randomUUID());
      // The text goes in as it was received, not as the parsed number, so "10.0" does not turn
      // into "10" on the payment page.
      link.searchParams.set('amount', text);
      link.searchParams.set('lang', found.lang);
      return ok({ data: link.href });
    },
  },
  {
    method: 'GET',
    path: api('/finance/deposit-credit-epayment-gateway-login-link'),
    guard: 'session',
    handle: (ctx) => {
      const found = lookUp(ctx);
      if (isReply(found)) return found;
      // The path starts with a slash, so it replaces any path that siteUrl may have.
      const link = new URL(TRANSACTIONS_PAGE_PATH, ctx.siteUrl);
      link.searchParams.set('lang', found.lang);
      return ok({ data: link.href });
    },
  },
  {
    method: 'GET',
    path: PAY_PAGE_PATH,
    guard: 'none',
    handle: (ctx) => {
      const lang = pageLang(ctx);
      const amount = ctx.query.get('amount') ?? '';
      return lang === '1'
        ? page(lang, 'بوابة الدفع التجريبية', [
            `المبلغ: ${amount} دينار`,
            'هذه صفحة تجريبية: لا تُطلب بيانات بطاقة ولا يُقتطع أي مبلغ.',
          ])
        : page(lang, 'Demo payment gateway', [
            `Amount: ${amount} JOD`,
            'This is a demo page: no card details are asked for and nothing is charged.',
          ]);
    },
  },
  {
    method: 'GET',
    path: TRANSACTIONS_PAGE_PATH,
    guard: 'none',
    handle: (ctx) => {
      const lang = pageLang(ctx);
      return lang === '1'
        ? page(lang, 'حركات الدفع الإلكتروني', ['سجّل الدخول إلى بوابة الدفع لمشاهدة حركاتك.'])
        : page(lang, 'Electronic payment transactions', [
            'Sign in to the payment gateway to see your transactions.',
          ]);
    },
  },
];
