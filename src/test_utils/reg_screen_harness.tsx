// Registration screens in a real stack over a real `Reg`, for a signed-in student of a kind.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import type { Auth } from '@/providers/auth_provider';
import { Reg } from '@/providers/reg_provider';

import { type StudentKind, TestAuth } from './provider_harness';
import { provide, showScreens } from './screen_harness';

export interface ShowOptions {
  routes: Readonly<Record<string, ComponentType>>;
  initial: string;
  argument?: unknown;
  languageCode?: 'en' | 'ar';
  kind?: StudentKind;
  /** A `Reg` prepared by the test (e.g. with kept lists); a new one otherwise. */
  reg?: Reg;
  /** A student of the test's own; the screens then also read it from the provider layer. */
  auth?: Auth;
}

/** Renders the stack at `initial` and answers with the `Reg` the screens use. */
export async function showRegScreens({
  routes,
  initial,
  argument,
  languageCode = 'en',
  kind = '0',
  reg = new Reg(),
  auth,
}: ShowOptions): Promise<Reg> {
  const student =
    auth ?? reg.auth ?? new TestAuth({ kind, lang: languageCode === 'ar' ? '1' : '2' });
  reg.auth = student;
  await showScreens({
    routes,
    initial,
    argument,
    languageCode,
    auth: student,
    withoutAuthEntry: auth === undefined,
    providers: [provide(Reg, reg)],
  });
  return reg;
}

/** Lets pending answers and navigation land inside act. */
export const settle = (ms = 0) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** True while a list that can be pulled to refresh is shown. */
export function hasPullToRefresh(): boolean {
  return screen.UNSAFE_queryAllByType(RefreshControl).length > 0;
}

/** Pulls the shown list down. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => {
    (control.props as { onRefresh: () => void }).onRefresh();
    await Promise.resolve();
  });
}

/** Presses the element, or the first button inside it (cards carry the id outside). */
export async function tap(testID: string): Promise<void> {
  const element = screen.getByTestId(testID);
  fireEvent.press(within(element).queryAllByRole('button')[0] ?? element);
  await settle();
}

/** The app bar's back arrow. */
export async function goBack(): Promise<void> {
  await tap('reg-back');
}

/** The rows of card `cardID`. */
export const rowsOf = (cardID: string) =>
  within(screen.getByTestId(cardID)).queryAllByTestId(/-row-\d+$/);

/** A row's title (the last text of its cell, after any icon glyph) and its whole value. */
export const rowTexts = (cardID: string, index: number) => {
  const texts = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children));
  return [
    texts(`${cardID}-row-${index}-title`).at(-1),
    texts(`${cardID}-row-${index}-value`).join(''),
  ];
};
