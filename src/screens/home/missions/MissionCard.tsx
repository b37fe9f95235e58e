// The first page of the Home pager: the card of the day's mission, or nothing
// before the Home screen's first read.
import type { Vocabulary } from '../../../data/records';
import type { MissionContent } from '../missionMode';
import { LearnMissionCard } from './LearnMissionCard';
import { PracticeMissionCard } from './PracticeMissionCard';
import { ReviewMissionCard } from './ReviewMissionCard';
import { SuccessfulMissionCard } from './SuccessfulMissionCard';

export type MissionCardProps = {
  /**
   * Undefined until the first read, which draws no card.
   */
  content: MissionContent | undefined;
  /**
   * Handed on in the practice and review modes. The successful card reads its own words instead,
   * and the learn card needs none.
   */
  practiceWords: readonly Vocabulary[];
  mainColor: string;
  numberPracticing: number;
  wordsLearnedToday: number;
  numberDay: number;
  learningVocabularies: readonly Vocabulary[];
  /**
   * True once today's target is reached; it decides where "learn more new words" leads when no
   * unfinished words are left.
   */
  canWatchAd: boolean;
};

export function MissionCard(props: MissionCardProps) {
  const { learningVocabularies, mainColor, canWatchAd } = props;
  // The learn card takes neither the colour nor canWatchAd: it uses its own palette entry and
  // never offers the ad.
  switch (props.content) {
    case 'learn':
      return <LearnMissionCard wordsLearnedToday={props.wordsLearnedToday} numberDay={props.numberDay} learningVocabularies={learningVocabularies} />;
    case 'practice':
      return (
        <PracticeMissionCard
          numberPracticing={props.numberPracticing}
          practiceWords={props.practiceWords}
          learningVocabularies={learningVocabularies}
          mainColor={mainColor}
          canWatchAd={canWatchAd}
        />
      );
    case 'review':
      return <ReviewMissionCard practiceWords={props.practiceWords} learningVocabularies={learningVocabularies} mainColor={mainColor} canWatchAd={canWatchAd} />;
    case 'successful':
      return <SuccessfulMissionCard learningVocabularies={learningVocabularies} mainColor={mainColor} canWatchAd={canWatchAd} />;
    // Catches undefined, but also any mode without a case of its own: a key added to MissionColors
    // widens MissionContent and would show an empty page here without a type error.
    default:
      return null;
  }
}
