// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { Text } from 'react-native';
import { FlipCard } from './FlipCard';

function Card() {
  const [flipped, setFlipped] = useState(false);
  return <FlipCard flipped={flipped} onPress={() => setFlipped(!flipped)} accessibilityLabel="Turn" front={<Text>front</Text>} back={<Text>back</Text>} />;
}

const hiddenOf = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]') !== null;

describe('FlipCard', () => {
  test('the face turned away is hidden from screen readers, and a press turns the card over and back', () => {
    render(<Card />);
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: 'Turn' }));
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Turn' }));
    expect([hiddenOf('front'), hiddenOf('back')]).toEqual([false, true]);
  });
});
