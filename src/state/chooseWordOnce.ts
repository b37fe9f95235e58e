// Choosing a word for the next lesson, from a card or a search row. The slice's
// own action appends whatever it is given; a word already chosen must not be
// chosen twice, or the list would reach four with three words and start a
// lesson with a word in it twice.
import { addIdsSelected } from './chooseWordSlice';
import type { AppDispatch, RootState } from './stateStore';

export const chooseWordOnce = (id: number) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!getState().chooseWord.idsSeleted.includes(id)) dispatch(addIdsSelected(id));
};
