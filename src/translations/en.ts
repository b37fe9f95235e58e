import type { EnglishTable } from './keys';

// English is never the language on screen; it is what a lookup falls back to.
// It holds no topic names, so a topic shows under the name the server gives it.
export const en = {
  // Tabs and screen headers
  study: 'Study',
  process: 'Process',
  setting: 'Setting',
  learning_topics: 'Learning topics',
  my_level: 'My level',
  words_of_the_day: 'Words of the day',
  reminder: 'Reminder',

  // Home header and week progress card
  hello: 'Hello',
  your_progress_is_very_slow: 'Your progress is very slow.\nYou need to study harder!',
  if_you_are_diligent_you_can_remember: 'With a little more effort,\nyou could already have remembered',
  'words!': 'words!',
  great_well_done: 'GREAT!\nYou are doing very well',
  primary: 'Primary',
  intermediate: 'Intermediate',
  high_grade: 'High grade',
  words: 'words',
  known_word: 'Known\nword',
  knowns_words: 'Known\nwords',

  // Mission cards on the Home screen
  mission_for_today: "Today's mission",
  learn_new_words: 'Learn new words',
  practice: 'Practice',
  practice_old_words: 'Practice old words',
  words_is_learning: 'You are learning these words',
  continue_learning: 'Continue learning',
  choose_a_new_word: 'Choose a new word',
  "you_are_complete_today's_mission": "You have completed today's mission",
  learn_more_new_words: 'Learn more new words',
  practice_now: 'Practice now',
  you_have: 'You have',
  words_to_practice: 'words to practice',
  review_old_words: 'Review old words',
  make_you_remember: 'Make you remember',
  keep_in_mind_longer_with_flashcards: 'Keep in mind longer with Flashcards',
  flashcard: 'Flashcards',

  // Start-up review prompt
  STARTUP: 'STARTUP',
  start: 'Start',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'Your answer could not be sent. Please try again.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'Click to ads to learn new words',

  // Read out for buttons that show only an icon
  close_label: 'Close',
  add_to_wish_list_label: 'Add to wish list',
  remove_from_wish_list_label: 'Remove from wish list',
  hangman_needs_known_words: 'Learn a few words first: the game uses the words you know.',
  happy_face_label: 'Happy',
  sad_face_label: 'Sad',

  // Choose-words screen
  choose_words_you_want_to_learn: 'Choose words you want to learn',
  search: 'Search',
  topics: 'Topics',
  recomend_using: 'Recomend using',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'Number of words selected',
  known_vocabulary: 'Known vocabulary',
  known: 'Known',
  dropout: 'Dropout',
  learn: 'Learn',
  error_report: 'Error report',
  thank_you: 'Thank you',
  we_will_review_this_word_again: 'We will review this word again',
  the_report_could_not_be_sent: 'The report could not be sent.',
  congratulation_you_finish_wordvale: 'Congratulations!\nYou have completed the Wordvale vocabulary',
  you_finish_category_chosse_another: 'You have completed this topic',
  add_new_category: 'Add a new topic',
  upgrade_level: 'Raise the level',

  // Search screen
  result_is_empty: 'No result for word',
  word_details_label: 'Word details',

  // Lesson session header
  PRACTICE: 'PRACTICE',
  end_of_training: 'End of training',
  lesson_progress: 'Lesson progress',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'Your progress will not be saved, but you can always start the digging process again from scratch.',
  cancel: 'Cancel',

  // Choice items
  choose_the_right_meaning: 'Choose the right meaning',
  choose_the_right_word: 'Choose the right word',

  // Start card and listen item
  read_the_words: 'Read the words',
  this_is_very_careful: 'this is very careful',
  next: 'Next',
  listen_and_choose_a_translation: 'Listen and choose a translation',
  currently_I_cannot_hear: 'Currently, I cannot hear',
  skip_listen: 'Skip listening',
  i_can_hear_now_and_skip: "I can't listen right now and want to skip",
  skip: 'Skip',

  // Write item
  collect_translations: 'Collect translations',
  reply: 'Reply',
  keyboard_switch: 'Letter tiles or keyboard',
  play_slowly: 'Play slowly',
  play_again: 'Play again',
  hint: 'Hint',
  delete_letter: 'Delete letter',
  turn_the_card: 'Turn the card',

  // Result sheet
  you_get_4_new_words: 'You have got to know 4 new words',
  practice_to_remember: 'Practice to remember them longer',
  your_mission_today_has: "Today's mission still has",
  great: 'Great!',
  need_to_try: 'You need to try harder',
  keep_this_form: 'Keep up the good work',
  read_careful_before_choose_answer: 'Read carefully before choosing an answer',
  back_to_learning_screen: 'Back to learning screen',
  lesson_result: 'Lesson result',
  stars: 'Stars',

  // First run: language, level and topics
  choose_your_English_level: 'Choose your English level',
  the_person_who_begins: 'The person who begins',
  medium: 'Medium',
  advanced: 'Advanced',
  choose_your_academic_interests: 'Choose your academic interests',
  select_all: 'Select all',
  the_topics_could_not_be_downloaded: 'The topics could not be downloaded.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'Choose the number of words you want to learn a day',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'Tip: you can learn more words a day by watching rewarded ads',
  set_time_want_reminder_daily_title: 'Build a useful study habit',
  set_time_want_reminder_daily_subtitle: 'Turn on reminders to practice every day',
  intro1_line1: 'Vocabulary plays an important role in learning the new language.',
  intro1_line2: 'Vocabulary will contribute to the improvement of other skills in learning English such as Reading, Speaking, and Writing.',
  intro2: 'The artificial intelligence system (AI) will analyze your habit and the learning outcome to figure out your weakness and strength. Then, AI will offer an effective lesson plan and vocabulary which suit each learner based on this information.',
  intro3: 'The Flashcard strategies will help the learner improve their ability to memorize new words.',
  intro4: 'Just use the app 15 minute daily to remember 250 words each month!',
  begin: 'Begin',
  initializing_data: 'Initializing data ...',
  the_words_could_not_be_downloaded: 'The words could not be downloaded.',
  try_again: 'Try again',
  this_screen_could_not_be_loaded: 'This screen could not be loaded.',

  // Settings tab
  account: 'Account',
  get_back_the_data: 'Get back the data',
  words_learned_during_the_day: 'Words learned during the day',
  feedback: 'Feedback',
  review_Wordvale: 'Review Wordvale',
  contact_developer: 'Contact developer',
  other: 'Other',
  terms_of_use: 'Terms of use',
  usage_Rights_Policy: 'Usage Rights Policy',

  // Data sync dialog
  data_synchronization: 'Data synchronization',
  are_you_a_user_of_Wordvale: 'Are you a user of Wordvale?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'You want to sync the words learned in the previous session.',
  checking_in: 'Checking in',
  successful_data_synchronization: 'Successful data synchronization',
  you_do_not_have_any_data_to_synchronize: 'You do not have any data to synchronize.',
  the_data_could_not_be_synchronized: 'The data could not be synchronized. Check your connection and try again.',
  synchronized: 'Synchronized',

  // Topic and level lists
  TOPICS: 'TOPICS',
  LEVELS: 'LEVELS',
  select_the_topic_you_want_to_learn: 'Select the topic you want to learn',
  'which_vocabulary_level_do_you_want_to_learn?': 'Which vocabulary level do you want to learn?',
  i_know_a_few_words: 'I know a few words',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'I know a lot of words, but I want to know more new words',
  i_want_to_learn_difficult_words: 'I want to learn difficult words',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'We will provide words for you to learn at your chosen level',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'Choose as many words per day to study as you want',
  word: 'word',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'Changes to the curriculum will take effect tomorrow',

  // Progress tab
  my_word: 'My word',
  vocabulary_in_practice: 'Vocabulary in practice',
  knowns_vocabularys: 'Known words',
  difficult: 'Difficult',
  words_want_to_learn: 'Words want to learn',
  my_progress_by_topic: 'My progress by topic',
  show_more: 'Show more',
  topic: 'topic',
  hide_topic: 'Hide topic',
  set_up_a_learning_topic: 'Set up a learning topic',
  establish: 'Establish',

  // Training calendar
  regularity_of_training: 'Regularity of training',
  total_training_days: 'Total training days',

  // Word lists
  randomly_learn_words: 'Randomly learn words',
  no_new_words_left_in_this_topic: 'There are no new words left in this topic.',

  // Word row and word detail
  delete_word: 'Delete word',
  go_back: 'Go back',
  play_pronunciation: 'Play the pronunciation',
  more_options: 'More options',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'Send your feedback to us',
  enter_your_name: 'Enter your name',
  enter_your_feedback_here: 'Enter your feedback here.',
  send_your_feedback: 'Send',
  glad_about_your_feedback: 'Thank you for your feedback',
  add_more_feedback: 'Send more feedback',
  error: 'Error!',
  please_try_again_later: 'Please try again later. Thank you!',
  recent_feedbacks: 'Recent Feedbacks',
  loading: 'Loading',
  user: 'User',
  anonymous: 'Anonymous',

  // Storage notice
  progress_not_kept_title: 'Your progress will not be kept',
  progress_not_kept_message: 'This browser does not let Wordvale store data on this device (a private window or a full disk). What you learn now will be lost when you close or reload the page.',
  progress_not_kept_ok: 'OK',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale is open in another tab',
  close_the_other_tab_to_go_on_learning_here: 'Close the other tab to go on learning here.',

} as const satisfies EnglishTable;
