// One topic of the first run's topic list: a check mark while it is chosen and its translated name.
import { useTranslation } from '../../translations';
import { CheckRow } from './CheckRow';
import type { TopicRow } from './topicChoices';

export type CategoryRowProps = { item: TopicRow; changeChecked: (item: TopicRow) => void };

export function CategoryRow({ item, changeChecked }: CategoryRowProps) {
  const { translate } = useTranslation();
  return (
    <CheckRow
      label={translate(item.name)}
      checked={item.is_learn}
      onPress={() => changeChecked(item)}
      testID={`topic-${item.database_id}`}
    />
  );
}
