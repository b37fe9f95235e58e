// Every text the screens show is looked up under one of these keys. They are
// kept as literal lists so that each language table is checked against them:
// a table that misses a key or carries an unknown one fails the typecheck.

// Keys are matched whole and with case; capitals and punctuation belong to the
// key. Grouped by the screen that first shows them.
export const interfaceKeys = [
  // Tabs and screen headers
  'study',
  'process',
  'setting',
  'learning_topics',
  'my_level',
  'words_of_the_day',
  'reminder',

  // Home header and week progress card
  'hello',
  'your_progress_is_very_slow',
  'if_you_are_diligent_you_can_remember',
  'words!',
  'great_well_done',
  'primary',
  'intermediate',
  'high_grade',
  'words',
  'known_word',
  'knowns_words',

  // Mission cards on the Home screen
  'mission_for_today',
  'learn_new_words',
  'practice',
  'practice_old_words',
  'words_is_learning',
  'continue_learning',
  'choose_a_new_word',
  "you_are_complete_today's_mission",
  'learn_more_new_words',
  'practice_now',
  'you_have',
  'words_to_practice',
  'review_old_words',
  'make_you_remember',
  'keep_in_mind_longer_with_flashcards',
  'flashcard',

  // Start-up review prompt
  'STARTUP',
  'start',

  // Age survey sheet on Home
  'your_answer_could_not_be_sent',

  // Daily-limit screen
  'watch_ads_rewarded_add_more_learn_vocabulary',

  // Read out for buttons that show only an icon
  'close_label',
  'add_to_wish_list_label',
  'remove_from_wish_list_label',

  // Hangman game without a known word
  'hangman_needs_known_words',

  // Faces of the feedback form and list, read out
  'happy_face_label',
  'sad_face_label',

  // Choose-words screen
  'choose_words_you_want_to_learn',
  'search',
  'topics',
  'recomend_using',

  // Word cards and the end-of-topic card
  'number_of_words_selected',
  'known_vocabulary',
  'known',
  'dropout',
  'learn',
  'error_report',
  'thank_you',
  'we_will_review_this_word_again',
  'the_report_could_not_be_sent',
  'congratulation_you_finish_wordvale',
  'you_finish_category_chosse_another',
  'add_new_category',
  'upgrade_level',

  // Search screen
  'result_is_empty',
  // Read out for the icon-only buttons of the choose-words and search screens
  'word_details_label',

  // Lesson session header
  'PRACTICE',
  'end_of_training',
  'lesson_progress',
  'your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch',
  'cancel',

  // Choice items
  'choose_the_right_meaning',
  'choose_the_right_word',

  // Start card and listen item
  'read_the_words',
  'this_is_very_careful',
  'next',
  'listen_and_choose_a_translation',
  'currently_I_cannot_hear',
  'skip_listen',
  'i_can_hear_now_and_skip',
  'skip',

  // Write item
  'collect_translations',
  'reply',

  // Lesson controls that show an icon only: their names for screen readers
  'keyboard_switch',
  'play_slowly',
  'play_again',
  'hint',
  'delete_letter',
  'turn_the_card',

  // Result sheet
  'you_get_4_new_words',
  'practice_to_remember',
  'your_mission_today_has',
  'great',
  'need_to_try',
  'keep_this_form',
  'read_careful_before_choose_answer',
  'back_to_learning_screen',
  'lesson_result',
  'stars',

  // First run: language, level and topics
  'choose_your_English_level',
  'the_person_who_begins',
  'medium',
  'advanced',
  'choose_your_academic_interests',
  'select_all',
  'the_topics_could_not_be_downloaded',

  // First run: words per day, reminder, intro and loading
  'choose_the_number_of_words_you_want_to_learn_a_day',
  'tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad',
  'set_time_want_reminder_daily_title',
  'set_time_want_reminder_daily_subtitle',
  'intro1_line1',
  'intro1_line2',
  'intro2',
  'intro3',
  'intro4',
  'begin',
  'initializing_data',
  'the_words_could_not_be_downloaded',
  'try_again',
  'this_screen_could_not_be_loaded',

  // Settings tab
  'account',
  'get_back_the_data',
  'words_learned_during_the_day',
  'feedback',
  'review_Wordvale',
  'contact_developer',
  'other',
  'terms_of_use',
  'usage_Rights_Policy',

  // Data sync dialog
  'data_synchronization',
  'are_you_a_user_of_Wordvale',
  'you_want_to_sync_the_words_learned_in_the_previous_session',
  'checking_in',
  'successful_data_synchronization',
  'you_do_not_have_any_data_to_synchronize',
  'the_data_could_not_be_synchronized',
  'synchronized',

  // Topic and level lists
  'TOPICS',
  'LEVELS',
  'select_the_topic_you_want_to_learn',
  'which_vocabulary_level_do_you_want_to_learn?',
  'i_know_a_few_words',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words',
  'i_want_to_learn_difficult_words',
  'we_will_provide_words_for_you_to_learn_at_your_chosen_level',

  // Words of the day and reminder screens
  'choose_as_many_words_per_day_to_study_as_you_want',
  'word',
  'changes_to_the_curriculum_will_take_effect_tomorrow',

  // Progress tab
  'my_word',
  'vocabulary_in_practice',
  'knowns_vocabularys',
  'difficult',
  'words_want_to_learn',
  'my_progress_by_topic',
  'show_more',
  'topic',
  'hide_topic',
  'set_up_a_learning_topic',
  'establish',

  // Training calendar
  'regularity_of_training',
  'total_training_days',

  // Word lists
  'randomly_learn_words',
  'no_new_words_left_in_this_topic',

  // Word row and word detail
  'delete_word',
  // Names of controls that show a picture only
  'go_back',
  'play_pronunciation',
  'more_options',

  // Feedback screen
  'your_feedback_helps_app_to_be_better',
  'enter_your_name',
  'enter_your_feedback_here',
  'send_your_feedback',
  'glad_about_your_feedback',
  'add_more_feedback',
  'error',
  'please_try_again_later',
  'recent_feedbacks',
  'loading',
  'user',
  'anonymous',

  // Storage notice
  'progress_not_kept_title',
  'progress_not_kept_message',
  'progress_not_kept_ok',

  // Shown in a second tab while the first one holds the learning data
  'wordvale_is_open_in_another_tab',
  'close_the_other_tab_to_go_on_learning_here',
] as const;

// Topic names arrive from the server and are looked up as sent. English shows
// them as they stand, so only the other languages translate them.
export const topicNameKeys = [
  'Other',
  'Animals',
  'Appearance',
  'Communication',
  'Culture',
  'Food and drink',
  'Functions',
  'Health',
  'Homes and buildings',
  'Leisure',
  'Notions',
  'People',
  'Politics and society',
  'Science and technology',
  'Sport',
  'The natural world',
  'Time and space',
  'Travel',
  'Work and business',
] as const;

// Looked up by screens but held by no table, so every language shows them as
// written.
export const untranslatedKeys = ['App Version', 'Close'] as const;

export type InterfaceKey = (typeof interfaceKeys)[number];
export type TopicNameKey = (typeof topicNameKeys)[number];
export type UntranslatedKey = (typeof untranslatedKeys)[number];
export type TranslationKey = InterfaceKey | TopicNameKey;

// English needs no topic names: the server's names are English already.
export type EnglishTable = Readonly<Record<InterfaceKey, string>>;
export type TranslationTable = Readonly<Record<TranslationKey, string>>;
