/** The app's two languages, as the browser checks name them. */
export type Lang = 'ar' | 'en';
