/** The little of `Auth` that the check reads; helpers sit below the providers. */
export interface SignInState {
  readonly isAuthenticated: boolean;
}

/** The little of a navigator that the sign-in check needs (a React Navigation object fits). */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * True while a student is signed in. Otherwise leaves the current screen when there is one
 * to return to, and answers false.
 */
export function checkAuth(
  auth: SignInState | null | undefined,
  navigation: BackNavigation,
): boolean {
  if (auth?.isAuthenticated) return true;
  if (navigation.canGoBack()) navigation.goBack();
  return false;
}
