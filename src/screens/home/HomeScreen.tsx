// The Home tab: the header with the week card, then a pager with the day's
// mission card and the way into the flashcards.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { FlashcardEntryCard } from './FlashcardEntryCard';
import { HomeHeader } from './HomeHeader';
import { HomePager } from './HomePager';
import { MissionCard } from './missions/MissionCard';
import { ModalSurveyAge } from './homeSheets';
import { useHomeMission } from './useHomeMission';

/**
 * The mission is read once here and handed down, so the header panel, the active dot and the
 * mission card take their colour from the same value and change together.
 */
export function HomeScreen() {
  useChangeStatusBarStyle({ focusType: 'dark-content' });
  const [surveyOpen, setSurveyOpen] = useState(false);
  // The hook decides when the age is to be asked, while this screen holds whether the sheet is
  // open. The sheet gets the setter and closes itself through it.
  const mission = useHomeMission(() => setSurveyOpen(true));
  // `ModalSurveyAge` comes from `homeSheets`, not from its own file: a direct import here would
  // pull the sheet and its wheel into the code loaded with the first screen.
  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader mainColor={mission.mainColor} progress={mission.progress} goToFeedback={() => navigationService.navigate('FeedbackScreen')} />
      <HomePager activeColor={mission.mainColor}>
        <MissionCard
          content={mission.content}
          practiceWords={mission.practiceWords}
          mainColor={mission.mainColor}
          numberPracticing={mission.numberPracticing}
          wordsLearnedToday={mission.wordsLearnedToday}
          numberDay={mission.numberDay}
          learningVocabularies={mission.learningVocabularies}
          canWatchAd={mission.canWatchAd}
        />
        <FlashcardEntryCard />
      </HomePager>
      <ModalSurveyAge isModalVisible={surveyOpen} setIsModalVisible={setSurveyOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
