import { render, screen } from '@testing-library/react-native';

import { MainApp } from '../main_app';

describe('MainApp', () => {
  it('renders the app title', () => {
    render(<MainApp />);
    expect(screen.getByText('QIRN Students')).toBeTruthy();
  });
});
