// Home's sheets, which open only on a learner's tap or a later prompt: their
// code (with the age wheel) is fetched after the first screen is on show
// (`preloadLateParts`), not with it.
import { loadWordActions } from '../../services';
import { lateComponent } from '../../ui/lateComponent';

export const ModalSurveyAge = lateComponent('ModalSurveyAge', () => import('./ModalSurveyAge'), (props) => props.isModalVisible);

// The sheet takes words out of the lesson, through the word service's write side.
export const LearningWordsModal = lateComponent(
  'LearningWordsModal',
  async () => (await Promise.all([import('./missions/LearningWordsModal'), loadWordActions()]))[0],
  (props) => props.isVisible,
);

export const homeSheets = [ModalSurveyAge, LearningWordsModal];
