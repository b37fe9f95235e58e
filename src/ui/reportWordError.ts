// The learner's report that a word is wrong, from a word card's detail view or
// a word list's detail. Only a report the server took is thanked for; one that
// did not reach it says so and can be sent again from the message itself.
import { alerts } from '../platform/alerts';
import { serverServices } from '../services';
import { translate } from '../translations';

// A second press while a word's report is on its way sends nothing more.
const reportsOnTheirWay = new Set<number>();

export function reportWordError(databaseId: number): Promise<void> {
  if (reportsOnTheirWay.has(databaseId)) return Promise.resolve();
  reportsOnTheirWay.add(databaseId);
  return serverServices
    .reportVocabulary(databaseId)
    .finally(() => reportsOnTheirWay.delete(databaseId))
    .then(
      () => alerts.alert(translate('thank_you'), translate('we_will_review_this_word_again')),
      () =>
        alerts.alert(translate('error'), translate('the_report_could_not_be_sent'), [
          { text: translate('close_label'), style: 'cancel' },
          { text: translate('try_again'), onPress: () => void reportWordError(databaseId) },
        ]),
    );
}
