/*
 * Stacks the word counts, topic progress and training calendar on one tab page, passing them no
 * props, so each section obtains its own data.
 */
import { useTranslation } from '../../translations';
import { TabPage } from '../../ui/TabPage';
import { MyWordSection } from './MyWordSection';
import { TopicProgressSection } from './TopicProgressSection';
import { TrainingCalendar } from './TrainingCalendar';

export function ProcessScreen() {
  const { translate } = useTranslation();
  return (
    <TabPage title={translate('process')} testID="process-screen" nestedScrollEnabled>
      <MyWordSection />
      <TopicProgressSection />
      <TrainingCalendar />
    </TabPage>
  );
}
