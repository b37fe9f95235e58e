// Home's sheets, which open only on a learner's tap or a later prompt: their
// code (with the age wheel) is fetched after the first screen is on show
// (`preloadLateParts`), not with it.
import { lateComponent } from '../../ui/lateComponent';

export const ModalSurveyAge = lateComponent('ModalSurveyAge', () => import('./ModalSurveyAge'), (props) => props.isModalVisible);

export const LearningWordsModal = lateComponent('LearningWordsModal', () => import('./missions/LearningWordsModal'), (props) => props.isVisible);

export const homeSheets = [ModalSurveyAge, LearningWordsModal];
