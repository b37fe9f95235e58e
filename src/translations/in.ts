import type { TranslationTable } from './keys';

// Hindi, in Devanagari script. Its code `in` is a reserved word, so the
// table goes by the language's name in code.

export const hindi = {
  // Tabs and screen headers
  study: 'पढ़ाई',
  process: 'प्रगति',
  setting: 'सेटिंग्स',
  learning_topics: 'सीखने के विषय',
  my_level: 'मेरा स्तर',
  words_of_the_day: 'रोज़ के शब्द',
  reminder: 'रिमाइंडर',

  // Home header and week progress card
  hello: 'नमस्ते',
  your_progress_is_very_slow: 'आपकी प्रगति बहुत धीमी है।\nआपको और मेहनत करनी होगी!',
  if_you_are_diligent_you_can_remember: 'थोड़ी और मेहनत से\nआप याद कर सकते थे:',
  'words!': 'शब्द!',
  great_well_done: 'शानदार!\nआप बहुत अच्छा कर रहे हैं',
  primary: 'प्रारंभिक',
  intermediate: 'मध्यवर्ती',
  high_grade: 'उच्च',
  words: 'शब्द',
  known_word: 'जाना हुआ\nशब्द',
  knowns_words: 'जाने हुए\nशब्द',

  // Mission cards on the Home screen
  mission_for_today: 'आज का मिशन',
  learn_new_words: 'नए शब्द सीखें',
  practice: 'अभ्यास करें',
  practice_old_words: 'पुराने शब्दों का अभ्यास करें',
  words_is_learning: 'आप ये शब्द सीख रहे हैं',
  continue_learning: 'सीखना जारी रखें',
  choose_a_new_word: 'नया शब्द चुनें',
  "you_are_complete_today's_mission": 'आपने आज का मिशन पूरा कर लिया है',
  learn_more_new_words: 'और नए शब्द सीखें',
  practice_now: 'अभी अभ्यास करें',
  you_have: 'अभ्यास के लिए आपके पास',
  words_to_practice: 'शब्द हैं',
  review_old_words: 'पुराने शब्द दोहराएँ',
  make_you_remember: 'ताकि आपको याद रहें',
  keep_in_mind_longer_with_flashcards: 'फ़्लैशकार्ड से लंबे समय तक याद रखें',
  flashcard: 'फ़्लैशकार्ड',

  // Start-up review prompt
  STARTUP: 'शुरुआती दोहराव',
  start: 'शुरू करें',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'आपका जवाब भेजा नहीं जा सका। कृपया फिर से कोशिश करें।',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'और नए शब्द सीखने के लिए विज्ञापन देखें',

  // Read out for buttons that show only an icon
  close_label: 'बंद करें',
  add_to_wish_list_label: 'इच्छा सूची में जोड़ें',
  remove_from_wish_list_label: 'इच्छा सूची से हटाएँ',
  hangman_needs_known_words: 'पहले कुछ शब्द सीखें: यह खेल आपके सीखे हुए शब्दों से खेला जाता है।',
  happy_face_label: 'खुश',
  sad_face_label: 'नाखुश',

  // Choose-words screen
  choose_words_you_want_to_learn: 'वे शब्द चुनें जिन्हें आप सीखना चाहते हैं',
  search: 'खोजें',
  topics: 'विषय',
  recomend_using: 'सुझाए गए',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'चुने गए शब्द',
  known_vocabulary: 'जाना हुआ शब्द',
  known: 'मुझे पता है',
  dropout: 'हटाएँ',
  learn: 'सीखें',
  error_report: 'गलती बताएँ',
  thank_you: 'धन्यवाद',
  we_will_review_this_word_again: 'हम इस शब्द की फिर से जाँच करेंगे',
  the_report_could_not_be_sent: 'रिपोर्ट भेजी नहीं जा सकी।',
  congratulation_you_finish_wordvale: 'बधाई हो!\nआपने Wordvale की पूरी शब्दावली सीख ली है',
  you_finish_category_chosse_another: 'आपने यह विषय पूरा कर लिया है',
  add_new_category: 'नया विषय जोड़ें',
  upgrade_level: 'स्तर बढ़ाएँ',

  // Search screen
  result_is_empty: 'इस शब्द का कोई परिणाम नहीं मिला',
  word_details_label: 'शब्द का विवरण',

  // Lesson session header
  PRACTICE: 'अभ्यास',
  end_of_training: 'अभ्यास समाप्त करें',
  lesson_progress: 'पाठ की प्रगति',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'आपकी प्रगति सहेजी नहीं जाएगी, लेकिन आप कभी भी शुरू से दोबारा शुरू कर सकते हैं।',
  cancel: 'रद्द करें',

  // Choice items
  choose_the_right_meaning: 'सही अर्थ चुनें',
  choose_the_right_word: 'सही शब्द चुनें',

  // Start card and listen item
  read_the_words: 'शब्दों को पढ़ें',
  this_is_very_careful: 'बहुत ध्यान से',
  next: 'आगे',
  listen_and_choose_a_translation: 'सुनें और सही अनुवाद चुनें',
  currently_I_cannot_hear: 'अभी मैं सुन नहीं सकता',
  skip_listen: 'सुनने का अभ्यास छोड़ें',
  i_can_hear_now_and_skip: 'मैं अभी सुन नहीं सकता और इसे छोड़ना चाहता हूँ',
  skip: 'छोड़ें',

  // Write item
  collect_translations: 'अनुवाद बनाएँ',
  reply: 'जवाब दें',
  keyboard_switch: 'अक्षर या कीबोर्ड',
  play_slowly: 'धीरे सुनें',
  play_again: 'फिर से सुनें',
  hint: 'संकेत',
  delete_letter: 'अक्षर मिटाएँ',
  turn_the_card: 'कार्ड पलटें',

  // Result sheet
  you_get_4_new_words: 'आपने 4 नए शब्द सीख लिए हैं',
  practice_to_remember: 'लंबे समय तक याद रखने के लिए अभ्यास करें',
  your_mission_today_has: 'आज के मिशन में अभी बाकी:',
  great: 'बहुत बढ़िया!',
  need_to_try: 'आपको और कोशिश करनी होगी',
  keep_this_form: 'ऐसे ही लगे रहें',
  read_careful_before_choose_answer: 'जवाब चुनने से पहले ध्यान से पढ़ें',
  back_to_learning_screen: 'सीखने की स्क्रीन पर लौटें',
  lesson_result: 'पाठ का परिणाम',
  stars: 'तारे',

  // First run: language, level and topics
  choose_your_English_level: 'अपना अंग्रेज़ी स्तर चुनें',
  the_person_who_begins: 'शुरुआती',
  medium: 'मध्यम',
  advanced: 'उन्नत',
  choose_your_academic_interests: 'अपनी रुचि के विषय चुनें',
  select_all: 'सभी चुनें',
  the_topics_could_not_be_downloaded: 'विषय डाउनलोड नहीं हो सके।',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'चुनें कि आप रोज़ कितने शब्द सीखना चाहते हैं',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'सुझाव: इनाम वाले विज्ञापन देखकर आप रोज़ ज़्यादा शब्द सीख सकते हैं',
  set_time_want_reminder_daily_title: 'पढ़ाई की एक अच्छी आदत बनाएँ',
  set_time_want_reminder_daily_subtitle: 'रोज़ अभ्यास के लिए रिमाइंडर चालू करें',
  intro1_line1: 'नई भाषा सीखने में शब्दावली की अहम भूमिका होती है।',
  intro1_line2: 'शब्दावली से अंग्रेज़ी के दूसरे कौशल, जैसे पढ़ना, बोलना और लिखना, भी बेहतर होते हैं।',
  intro2: 'आर्टिफ़िशियल इंटेलिजेंस (AI) सिस्टम आपकी आदतों और सीखने के नतीजों का विश्लेषण करके आपकी कमज़ोरियाँ और खूबियाँ पहचानता है। फिर इसी जानकारी के आधार पर AI हर सीखने वाले के लिए सही पाठ योजना और शब्दावली सुझाता है।',
  intro3: 'फ़्लैशकार्ड का तरीका नए शब्दों को याद रखने की क्षमता बढ़ाता है।',
  intro4: 'रोज़ सिर्फ़ 15 मिनट ऐप इस्तेमाल करें और हर महीने 250 शब्द याद करें!',
  begin: 'चलिए शुरू करें',
  initializing_data: 'डेटा तैयार हो रहा है ...',
  the_words_could_not_be_downloaded: 'शब्द डाउनलोड नहीं हो सके।',
  try_again: 'फिर से कोशिश करें',
  this_screen_could_not_be_loaded: 'यह स्क्रीन लोड नहीं हो सकी।',

  // Settings tab
  account: 'खाता',
  get_back_the_data: 'डेटा वापस पाएँ',
  words_learned_during_the_day: 'रोज़ सीखे जाने वाले शब्द',
  feedback: 'फ़ीडबैक',
  review_Wordvale: 'Wordvale को रेटिंग दें',
  contact_developer: 'डेवलपर से संपर्क करें',
  other: 'अन्य',
  terms_of_use: 'उपयोग की शर्तें',
  usage_Rights_Policy: 'गोपनीयता नीति',

  // Data sync dialog
  data_synchronization: 'डेटा सिंक',
  are_you_a_user_of_Wordvale: 'क्या आप पहले Wordvale इस्तेमाल कर चुके हैं?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'पिछले सत्र में सीखे गए शब्द सिंक करें।',
  checking_in: 'जाँच हो रही है...',
  successful_data_synchronization: 'डेटा सफलतापूर्वक सिंक हो गया',
  you_do_not_have_any_data_to_synchronize: 'आपके पास सिंक करने के लिए कोई डेटा नहीं है।',
  the_data_could_not_be_synchronized: 'डेटा सिंक नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  synchronized: 'सिंक करें',

  // Topic and level lists
  TOPICS: 'विषय',
  LEVELS: 'स्तर',
  select_the_topic_you_want_to_learn: 'वह विषय चुनें जिसे आप सीखना चाहते हैं',
  'which_vocabulary_level_do_you_want_to_learn?': 'आप किस स्तर की शब्दावली सीखना चाहते हैं?',
  i_know_a_few_words: 'मैं कुछ शब्द जानता हूँ',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'मैं बहुत से शब्द जानता हूँ, पर और नए शब्द सीखना चाहता हूँ',
  i_want_to_learn_difficult_words: 'मैं कठिन शब्द सीखना चाहता हूँ',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'हम आपके चुने हुए स्तर के अनुसार शब्द देंगे',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'रोज़ जितने चाहें उतने शब्द चुनें',
  word: 'शब्द',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'पाठ्यक्रम में बदलाव कल से लागू होंगे',

  // Progress tab
  my_word: 'मेरे शब्द',
  vocabulary_in_practice: 'अभ्यास वाले शब्द',
  knowns_vocabularys: 'जाने हुए शब्द',
  difficult: 'कठिन शब्द',
  words_want_to_learn: 'सीखने वाले शब्द',
  my_progress_by_topic: 'विषय के अनुसार मेरी प्रगति',
  show_more: 'और',
  topic: 'विषय देखें',
  hide_topic: 'विषय छिपाएँ',
  set_up_a_learning_topic: 'सीखने का विषय तय करें',
  establish: 'तय करें',

  // Training calendar
  regularity_of_training: 'अभ्यास की नियमितता',
  total_training_days: 'अभ्यास के कुल दिन',

  // Word lists
  randomly_learn_words: 'कोई भी शब्द सीखें',
  no_new_words_left_in_this_topic: 'इस विषय में कोई नया शब्द नहीं बचा है।',

  // Word row and word detail
  delete_word: 'शब्द हटाएँ',
  go_back: 'वापस जाएँ',
  play_pronunciation: 'उच्चारण सुनें',
  more_options: 'और विकल्प',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'हमें अपना फ़ीडबैक भेजें',
  enter_your_name: 'अपना नाम लिखें',
  enter_your_feedback_here: 'अपना फ़ीडबैक यहाँ लिखें।',
  send_your_feedback: 'भेजें',
  glad_about_your_feedback: 'आपके फ़ीडबैक के लिए धन्यवाद',
  add_more_feedback: 'और फ़ीडबैक भेजें',
  error: 'त्रुटि!',
  please_try_again_later: 'कृपया बाद में फिर से कोशिश करें। धन्यवाद!',
  recent_feedbacks: 'हाल के फ़ीडबैक',
  loading: 'लोड हो रहा है',
  user: 'उपयोगकर्ता',
  anonymous: 'गुमनाम',

  // Storage notice
  progress_not_kept_title: 'आपकी प्रगति सहेजी नहीं जाएगी',
  progress_not_kept_message: 'यह ब्राउज़र Wordvale को इस डिवाइस पर डेटा सहेजने नहीं देता (निजी विंडो या भरी हुई डिस्क)। पेज बंद करने या दोबारा लोड करने पर अभी सीखी गई चीज़ें खो जाएँगी।',
  progress_not_kept_ok: 'ठीक है',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale किसी दूसरे टैब में खुला है',
  close_the_other_tab_to_go_on_learning_here: 'यहाँ सीखना जारी रखने के लिए दूसरा टैब बंद करें।',


  // Topic names, as the server spells them
  Other: 'अन्य',
  Animals: 'जानवर',
  Appearance: 'रूप-रंग',
  Communication: 'संचार',
  Culture: 'संस्कृति',
  'Food and drink': 'खाना-पीना',
  Functions: 'भाषा के काम',
  Health: 'स्वास्थ्य',
  'Homes and buildings': 'घर और इमारतें',
  Leisure: 'मनोरंजन',
  Notions: 'धारणाएँ',
  People: 'लोग',
  'Politics and society': 'राजनीति और समाज',
  'Science and technology': 'विज्ञान और तकनीक',
  Sport: 'खेल',
  'The natural world': 'प्रकृति',
  'Time and space': 'समय और स्थान',
  Travel: 'यात्रा',
  'Work and business': 'काम और व्यापार',
} as const satisfies TranslationTable;
