// Draws one page of a lesson by its kind.
import type { ReactElement } from 'react';
import { ChooseAnswerItem } from './ChooseAnswerItem';
import { ListenItem } from './ListenItem';
import type { PracticeItem, PracticeType, RecordAnswer, SnapToNext } from './practiceItemTypes';
import { StartItem } from './StartItem';
import { WriteItem } from './WriteItem';

export type PracticeItemViewProps = {
  item: PracticeItem;
  activeItem: boolean;
  practiceType: PracticeType;
  isUseKeyboard: boolean;
  snapToNext: SnapToNext;
  pushItem: () => void;
  updateWordsCorrect: RecordAnswer;
  updateWordsWrong: RecordAnswer;
  updateWordsUseHint: RecordAnswer;
  removeListenItems: () => void;
  goToFirstItem: () => void;
};

/**
 * StartItem and ListenItem take callbacks of their own, so those are pulled out by name. The
 * remaining props travel as one bundle to the choosing and writing items. The switch on item.type
 * also narrows item.data to the shape each component expects.
 */
export function PracticeItemView({ item, isUseKeyboard, removeListenItems, goToFirstItem, ...shared }: PracticeItemViewProps): ReactElement | null {
  // Listen items record no hints, so their bundle is the shared one without updateWordsUseHint.
  const { updateWordsUseHint, ...answers } = shared;
  switch (item.type) {
    case 'StartItem':
      return <StartItem goToFirstItem={goToFirstItem} />;
    case 'ChooseAnswerItem_1':
      return <ChooseAnswerItem {...shared} item={item.data} />;
    case 'ChooseAnswerItem_2':
      return <ChooseAnswerItem {...shared} item={item.data} isOnother />;
    case 'WriteItem':
      return <WriteItem {...shared} item={item.data} isUseKeyboard={isUseKeyboard} />;
    case 'ListenItem':
      // isCorrect lies on the page item, not in its data, so it is merged into a copy here and the
      // lesson's own data stays unchanged.
      return <ListenItem {...answers} item={{ ...item.data, isCorrect: item.isCorrect }} removeListenItems={removeListenItems} />;
    default:
      return null;
  }
}
