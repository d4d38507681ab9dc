/*
 * Renders the splash screen under both app languages and checks that the Arabic and the English
 * name appear together each time, on the fixed background colour, whichever language is set.
 */
import { screen } from '@testing-library/react-native';

import { SplashScreen } from '@/screens/splash_screen';
import { renderWithProviders } from '@/test_utils/render_with_providers';

describe('SplashScreen', () => {
  it.each(['en', 'ar'] as const)(
    'shows both names of the university (%s)',
    async (languageCode) => {
      await renderWithProviders(<SplashScreen />, { languageCode });
      expect(screen.getByText('جامعة قيرن')).toBeOnTheScreen();
      expect(screen.getByText('Qirn University')).toBeOnTheScreen();
      expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#124266' });
    },
  );
});
