/*
 * Checks that a card takes its containment style from the web variant of `contained_box`, on the
 * outer view only, and that the native variant exports undefined.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test_utils/render_with_providers';
import { CardRoundedWithEdge } from '@/widgets/card_rounded_with_edge';

// Jest lifts this call above the imports, so the card already receives the web value when its
// module loads. `requireActual` goes past the mock.
jest.mock('@/widgets/contained_box', () => ({
  containedBox: jest.requireActual<{ containedBox: ViewStyle }>('@/widgets/contained_box.web')
    .containedBox,
}));

/**
 * `contain` is no key of the React Native style types, hence the cast.
 */
const contain = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>).contain;

describe('cards on web', () => {
  it('are laid out and painted on their own', async () => {
    await renderWithProviders(
      <CardRoundedWithEdge testID="card" elevation={1} borderRadius={5}>
        <Text>inside</Text>
      </CardRoundedWithEdge>,
    );
    expect(contain('card')).toBe('layout paint');
    // The sides and the content are not contained again.
    expect(contain('card-sides')).toBeUndefined();
  });

  it('native views get nothing of the kind', () => {
    expect(
      jest.requireActual<{ containedBox: unknown }>('@/widgets/contained_box').containedBox,
    ).toBe(undefined);
  });
});
