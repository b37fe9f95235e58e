// One hangman game after another over the learner's known and repeating
// words, with the score kept across games while the screen stays open.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { vocabularyService } from '../../services';
import { alerts } from '../../platform/alerts';
import { collections } from '../../platform/collections';
import { hardwareKeyboard } from '../../platform/hardwareKeyboard';
import { newGame, pressLetter } from './hangmanGame';
import type { HangmanGame } from './hangmanGame';

function drawGame(): HangmanGame | null {
  const [word] = collections.shuffle(vocabularyService.getKnownVocabularies());
  return word ? newGame(word) : null;
}

export function useHangmanGame() {
  const [game, setGame] = useState<HangmanGame | null>(drawGame);
  const [score, setScore] = useState(0);
  // Key presses can come faster than renders (a physical keyboard), so each
  // press works on the latest game, not on the one last drawn.
  const gameRef = useRef(game);
  gameRef.current = game;

  const startNext = useCallback(() => setGame(drawGame()), []);

  const press = useCallback(
    (letter: string) => {
      const current = gameRef.current;
      if (!current) return;
      const result = pressLetter(current, letter);
      if (result.game === current) return;
      gameRef.current = result.game;
      setGame(result.game);
      if (result.scoreGained) setScore((value) => value + result.scoreGained);
      const ok = [{ text: 'OK', onPress: startNext }];
      if (result.game.outcome === 'won') {
        alerts.alert('You win', `You have gussed the correct answer${result.game.word.meaning}`, ok, { cancelable: false });
      } else if (result.game.outcome === 'lost') {
        alerts.alert('You Lost', `Answer: ${result.game.answer.toUpperCase()}`, ok, { cancelable: false });
      }
    },
    [startNext],
  );

  useFocusEffect(
    useCallback(
      () =>
        hardwareKeyboard.addKeyListener((key) => {
          if (/^[a-z]$/i.test(key)) press(key.toUpperCase());
        }),
      [press],
    ),
  );

  return { game, score, press };
}
