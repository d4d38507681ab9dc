/*
 * Serves two unguarded GET routes from the same demo data: a JSON feed of announcements and an
 * HTML page for one of them. Both take the language from the query, but an unknown value makes the
 * feed answer Ok 0, while the page falls back to English.
 */
import { announcements, announcementTitle } from '../lib/demo_data';
import { escapeHtml, notFound, ok } from '../lib/http';
import { langOf, type Route } from './route';

export const ANNOUNCEMENTS_PATH = '/_layouts/15/NewsCenter_Announcements.ashx';

/** The university web site: the announcements feed and the pages it links to. */
export const siteRoutes: Route[] = [
  {
    method: 'GET',
    path: ANNOUNCEMENTS_PATH,
    guard: 'none',
    handle: ({ query, siteUrl }) => {
      const lang = langOf(query);
      return lang === undefined
        ? ok({ Ok: 0, Msg: 'Unknown language', Data: null })
        : ok({ Ok: 1, Msg: '', Data: announcements(lang, siteUrl) });
    },
  },
  {
    method: 'GET',
    path: '/news/announcement.aspx',
    guard: 'none',
    handle: ({ query }) => {
      const lang = langOf(query) ?? '2';
      // A missing id reaches the lookup as 0, because Number(null) is 0, and a non-numeric one as
      // NaN.
      const title = announcementTitle(Number(query.get('id')), lang);
      if (title === undefined) return notFound();
      const dir = lang === '1' ? 'rtl' : 'ltr';
      const html =
        `<!doctype html><html lang="${lang === '1' ? 'ar' : 'en'}" dir="${dir}">` +
        `<head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1></body></html>`;
      return { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
    },
  },
];
