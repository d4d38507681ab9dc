import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationHtmlBody } from '@/screens/notification_html_body';
import { renderWithProviders } from '@/test_utils/render_with_providers';

// A phone's bundle takes the HTML library's source (its "react-native" entry), compiled with the
// app's JSX transform; jest would take its prebuilt CommonJS files instead.
jest.mock('@native-html/render', () => jest.requireActual('@native-html/render/src/index'));

describe('NotificationHtmlBody as a phone bundles it', () => {
  it("draws the tags' own styles: bold, links, headings and paragraph spacing", async () => {
    await renderWithProviders(
      <NotificationHtmlBody html='<h1>Exams</h1><p><b>Hall</b> <a href="https://qirn.test/a">map</a></p>' />,
    );
    const body = screen.getByTestId('notification-html-body');
    const style = (text: string) => StyleSheet.flatten(within(body).getByText(text).props.style);
    expect(style('Exams')).toMatchObject({ fontWeight: 'bold', fontSize: 28 });
    expect(style('Hall')).toMatchObject({ fontWeight: 'bold' });
    expect(style('map')).toMatchObject({ textDecorationLine: 'underline', color: '#245dc1' });
    expect(StyleSheet.flatten(within(body).getByTestId('p').props.style)).toMatchObject({
      marginTop: 14,
      marginBottom: 14,
    });
  });
});
