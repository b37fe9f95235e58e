// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { Text } from 'react-native';
import { FlipCard } from './FlipCard';

function Card() {
  // FlipCard holds no face state of its own, so this parent has to flip the value for a press to
  // show.
  const [flipped, setFlipped] = useState(false);
  return <FlipCard flipped={flipped} onPress={() => setFlipped(!flipped)} accessibilityLabel="Turn" front={<Text>front</Text>} back={<Text>back</Text>} />;
}

/**
 * Both faces stay mounted, and aria-hidden sits on the view around each face, so the check climbs
 * from the text to its ancestors.
 */
const hiddenOf = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;

describe('FlipCard', () => {
  test('the face turned away is hidden from screen readers, and a press turns the card over and back', () => {
    render(<Card />);
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Turn' }));
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([true, false]);
    // A tap on the face itself turns it too.
    fireEvent.click(screen.getByText('back'));
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([false, true]);
  });

  test('the turn button holds no control and no text of the faces, and is the card\'s one Tab stop', () => {
    const { container } = render(<Card />);
    const turn = screen.getByRole('button', { name: 'Turn' });
    // Empty text shows that the faces lie beside the button and not inside it, so their own
    // controls are never nested in a button.
    expect(turn.textContent).toBe('');
    // The card's outer pressable carries tabindex -1: it matches the selector but must be dropped,
    // as Tab does not stop there.
    const tabStops = [...container.querySelectorAll<HTMLElement>('[tabindex]')].filter((node) => node.tabIndex >= 0);
    expect(tabStops).toEqual([turn]);
  });
});
