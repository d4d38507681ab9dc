import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// A view whose timer outlives its last act(), as an animation's end or a list's next batch do.
function Late() {
  const [text, setText] = useState('early');
  useEffect(() => {
    setTimeout(() => setText('late'), 0);
  }, []);
  return <Text>{text}</Text>;
}

const errors = jest.spyOn(console, 'error');

describe('the end of a test', () => {
  it('leaves a view whose timer falls due as the test ends', async () => {
    // Due with the view's timer and before it, so the test ends between the two.
    const ended = new Promise<void>((resolve) => setTimeout(resolve, 0));
    render(<Late />);
    const busyUntil = Date.now() + 5;
    while (Date.now() < busyUntil);
    await ended;
    expect(screen.getByText('early')).toBeTruthy();
  });

  it('then unmounts that view before the timer can update it outside act()', () => {
    expect(errors).not.toHaveBeenCalled();
  });
});
