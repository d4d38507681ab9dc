import type { APIRequestContext, Page } from '@playwright/test';

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly status: number;
}

/** The stand-in API's control paths, as the browser tests use them. */
export class FakeApiControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset', { data: {} });
  }

  async nextAnswer(answer: {
    method?: string;
    path: string;
    status: number;
    body?: unknown;
    headers?: Record<string, string>;
  }): Promise<void> {
    await this.request.post('/__control/next', { data: answer });
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get('/__control/requests');
    return (await response.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/__control/requests');
  }

  async seedNotifications(count: number): Promise<void> {
    await this.request.post('/__control/seed-notifications', { data: { count } });
  }
}

/** A student of the stand-in API who can sign in. */
export interface Student {
  readonly stuNo: string;
  readonly password: string;
}

export const DEMO = { stuNo: '20230001', password: 'qirn-demo' } as const;
export const FEW_FEATURES = { stuNo: '20230002', password: 'qirn-demo2' } as const;

/** Fills the login form and submits it. */
export async function signIn(page: Page, who: Student = DEMO): Promise<void> {
  await page.getByTestId('login-student-number').fill(who.stuNo);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
}

/** Opens the app in English (the app's default is Arabic). */
export async function openInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-language').click();
  await page.getByTestId('login-submit').waitFor();
}
