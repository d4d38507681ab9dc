/*
 * Checks that checkAuth answers whether the user is signed in and, when not, goes back once if
 * there is a screen to return to.
 */
import { checkAuth } from '@/helpers/sign_in_check';

describe('checkAuth', () => {
  it.each([
    // signed in, can go back -> result, went back
    [true, true, true, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false], // first screen stays in place
  ])('signedIn=%p canGoBack=%p -> %p', (signedIn, canGoBack, result, wentBack) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    expect(checkAuth({ isAuthenticated: signedIn }, navigation)).toBe(result);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('treats a missing Auth as signed out', () => {
    // Going back is possible here, so the missing Auth must trigger it just as a signed-out one
    // does.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    expect(checkAuth(undefined, navigation)).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
