import type { TranslationTable } from './keys';

// Korean.

export const ko = {
  // Tabs and screen headers
  study: '학습',
  process: '진도',
  setting: '설정',
  learning_topics: '학습 주제',
  my_level: '내 레벨',
  words_of_the_day: '하루 단어 수',
  reminder: '알림',

  // Home header and week progress card
  hello: '안녕하세요',
  your_progress_is_very_slow: '진도가 너무 느려요.\n더 열심히 공부해야 해요!',
  if_you_are_diligent_you_can_remember: '조금만 더 노력했다면\n벌써 외울 수 있었어요:',
  'words!': '단어!',
  great_well_done: '훌륭해요!\n정말 잘하고 있어요',
  primary: '초급',
  intermediate: '중급',
  high_grade: '고급',
  words: '단어',
  known_word: '아는\n단어',
  knowns_words: '아는\n단어들',

  // Mission cards on the Home screen
  mission_for_today: '오늘의 미션',
  learn_new_words: '새 단어 배우기',
  practice: '연습하기',
  practice_old_words: '예전 단어 연습하기',
  words_is_learning: '학습 중인 단어',
  continue_learning: '계속 학습하기',
  choose_a_new_word: '새 단어 고르기',
  "you_are_complete_today's_mission": '오늘의 미션을 완료했어요',
  learn_more_new_words: '새 단어 더 배우기',
  practice_now: '지금 연습하기',
  you_have: '현재',
  words_to_practice: '개의 단어를 연습해야 해요',
  review_old_words: '예전 단어 복습하기',
  make_you_remember: '오래 기억할 수 있어요',
  keep_in_mind_longer_with_flashcards: '플래시카드로 더 오래 기억하세요',
  flashcard: '플래시카드',

  // Start-up review prompt
  STARTUP: '시작 복습',
  start: '시작',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: '답변을 보내지 못했습니다. 다시 시도해 주세요.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: '광고를 보고 새 단어를 더 배우세요',

  // Read out for buttons that show only an icon
  close_label: '닫기',
  add_to_wish_list_label: '위시리스트에 추가',
  remove_from_wish_list_label: '위시리스트에서 삭제',
  hangman_needs_known_words: '먼저 단어를 몇 개 배우세요. 이 게임은 이미 아는 단어로 진행됩니다.',
  happy_face_label: '만족',
  sad_face_label: '불만족',

  // Choose-words screen
  choose_words_you_want_to_learn: '배우고 싶은 단어를 고르세요',
  search: '검색',
  topics: '주제',
  recomend_using: '추천',

  // Word cards and the end-of-topic card
  number_of_words_selected: '선택한 단어',
  known_vocabulary: '아는 단어',
  known: '알아요',
  dropout: '빼기',
  learn: '배우기',
  error_report: '오류 신고',
  thank_you: '감사합니다',
  we_will_review_this_word_again: '이 단어를 다시 검토할게요',
  the_report_could_not_be_sent: '신고를 보내지 못했습니다.',
  congratulation_you_finish_wordvale: '축하해요!\nWordvale의 모든 단어를 학습했어요',
  you_finish_category_chosse_another: '이 주제를 모두 학습했어요',
  add_new_category: '새 주제 추가',
  upgrade_level: '레벨 올리기',

  // Search screen
  result_is_empty: '검색 결과가 없어요',
  word_details_label: '단어 자세히 보기',

  // Lesson session header
  PRACTICE: '복습',
  end_of_training: '학습 종료',
  lesson_progress: '학습 진행률',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: '진행 상황은 저장되지 않지만, 언제든지 처음부터 다시 시작할 수 있어요.',
  cancel: '취소',

  // Choice items
  choose_the_right_meaning: '알맞은 뜻을 고르세요',
  choose_the_right_word: '알맞은 단어를 고르세요',

  // Start card and listen item
  read_the_words: '단어를 읽어 보세요',
  this_is_very_careful: '아주 꼼꼼하게',
  next: '다음',
  listen_and_choose_a_translation: '듣고 알맞은 번역을 고르세요',
  currently_I_cannot_hear: '지금은 들을 수 없어요',
  skip_listen: '듣기 건너뛰기',
  i_can_hear_now_and_skip: '지금은 들을 수 없어서 건너뛸게요',
  skip: '건너뛰기',

  // Write item
  collect_translations: '번역을 완성하세요',
  reply: '확인',
  keyboard_switch: '글자 타일 또는 키보드',
  play_slowly: '천천히 듣기',
  play_again: '다시 듣기',
  hint: '힌트',
  delete_letter: '글자 지우기',
  turn_the_card: '카드 뒤집기',

  // Result sheet
  you_get_4_new_words: '새 단어 4개를 알게 되었어요',
  practice_to_remember: '오래 기억하려면 연습하세요',
  your_mission_today_has: '오늘의 미션이 아직 남았어요:',
  great: '훌륭해요!',
  need_to_try: '조금 더 노력해야 해요',
  keep_this_form: '이대로 계속하세요',
  read_careful_before_choose_answer: '답을 고르기 전에 꼼꼼히 읽으세요',
  back_to_learning_screen: '학습 화면으로 돌아가기',
  lesson_result: '학습 결과',
  stars: '별',

  // First run: language, level and topics
  choose_your_English_level: '영어 실력을 선택하세요',
  the_person_who_begins: '입문자',
  medium: '중간',
  advanced: '상급',
  choose_your_academic_interests: '관심 있는 주제를 고르세요',
  select_all: '모두 선택',
  the_topics_could_not_be_downloaded: '주제를 내려받지 못했습니다.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: '하루에 배울 단어 수를 고르세요',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: '팁: 보상형 광고를 보면 하루에 더 많은 단어를 배울 수 있어요',
  set_time_want_reminder_daily_title: '유익한 학습 습관을 만드세요',
  set_time_want_reminder_daily_subtitle: '알림을 켜고 매일 연습하세요',
  intro1_line1: '어휘는 새로운 언어를 배우는 데 중요한 역할을 해요.',
  intro1_line2: '어휘는 읽기, 말하기, 쓰기 등 영어의 다른 능력을 키우는 데도 도움이 돼요.',
  intro2: '인공지능(AI) 시스템이 학습 습관과 결과를 분석해 약점과 강점을 찾아내요. 그런 다음 이 정보를 바탕으로 AI가 학습자마다 알맞은 효과적인 학습 계획과 어휘를 제안해요.',
  intro3: '플래시카드 학습법은 새 단어를 기억하는 능력을 높여 줘요.',
  intro4: '하루 15분만 사용하면 한 달에 250단어를 외울 수 있어요!',
  begin: '시작하기',
  initializing_data: '데이터 준비 중 ...',
  the_words_could_not_be_downloaded: '단어를 내려받지 못했습니다.',
  try_again: '다시 시도',
  this_screen_could_not_be_loaded: '이 화면을 불러오지 못했습니다.',

  // Settings tab
  account: '계정',
  get_back_the_data: '데이터 복원',
  words_learned_during_the_day: '하루 학습 단어 수',
  feedback: '의견',
  review_Wordvale: 'Wordvale 평가하기',
  contact_developer: '개발자에게 문의',
  other: '기타',
  terms_of_use: '이용약관',
  usage_Rights_Policy: '개인정보 처리방침',

  // Data sync dialog
  data_synchronization: '데이터 동기화',
  are_you_a_user_of_Wordvale: 'Wordvale을 사용한 적이 있나요?',
  you_want_to_sync_the_words_learned_in_the_previous_session: '이전 세션에서 배운 단어를 동기화하세요.',
  checking_in: '확인 중...',
  successful_data_synchronization: '데이터 동기화 완료',
  you_do_not_have_any_data_to_synchronize: '동기화할 데이터가 없어요.',
  the_data_could_not_be_synchronized: '데이터를 동기화하지 못했습니다. 연결을 확인하고 다시 시도해 주세요.',
  synchronized: '동기화',

  // Topic and level lists
  TOPICS: '주제',
  LEVELS: '레벨',
  select_the_topic_you_want_to_learn: '배우고 싶은 주제를 선택하세요',
  'which_vocabulary_level_do_you_want_to_learn?': '어떤 수준의 어휘를 배우고 싶나요?',
  i_know_a_few_words: '단어를 조금 알아요',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': '단어를 많이 알지만, 새 단어를 더 알고 싶어요',
  i_want_to_learn_difficult_words: '어려운 단어를 배우고 싶어요',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: '선택한 레벨에 맞는 단어를 제공해 드릴게요',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: '하루에 공부할 단어 수를 원하는 만큼 고르세요',
  word: '단어',
  changes_to_the_curriculum_will_take_effect_tomorrow: '학습 계획 변경은 내일부터 적용돼요',

  // Progress tab
  my_word: '내 단어',
  vocabulary_in_practice: '연습 중인 단어',
  knowns_vocabularys: '아는 단어',
  difficult: '어려운 단어',
  words_want_to_learn: '배우고 싶은 단어',
  my_progress_by_topic: '주제별 진도',
  show_more: '나머지',
  topic: '개 주제 더 보기',
  hide_topic: '주제 접기',
  set_up_a_learning_topic: '학습 주제를 설정하세요',
  establish: '설정하기',

  // Training calendar
  regularity_of_training: '학습 꾸준함',
  total_training_days: '총 학습 일수',

  // Word lists
  randomly_learn_words: '무작위로 단어 배우기',
  no_new_words_left_in_this_topic: '이 주제에는 남은 새 단어가 없습니다.',

  // Word row and word detail
  delete_word: '단어 삭제',
  go_back: '뒤로',
  play_pronunciation: '발음 듣기',
  more_options: '더보기',

  // Feedback screen
  your_feedback_helps_app_to_be_better: '의견을 보내 주세요',
  enter_your_name: '이름을 입력하세요',
  enter_your_feedback_here: '여기에 의견을 입력하세요.',
  send_your_feedback: '보내기',
  glad_about_your_feedback: '의견을 보내 주셔서 감사합니다',
  add_more_feedback: '의견 더 보내기',
  error: '오류!',
  please_try_again_later: '나중에 다시 시도해 주세요. 감사합니다!',
  recent_feedbacks: '최근 의견',
  loading: '불러오는 중',
  user: '사용자',
  anonymous: '익명',

  // Storage notice
  progress_not_kept_title: '학습 기록이 저장되지 않습니다',
  progress_not_kept_message: '이 브라우저에서는 Wordvale이 이 기기에 데이터를 저장할 수 없습니다(시크릿 창 또는 저장 공간 부족). 페이지를 닫거나 새로 고치면 지금 학습한 내용이 사라집니다.',
  progress_not_kept_ok: '확인',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale이 다른 탭에서 열려 있습니다',
  close_the_other_tab_to_go_on_learning_here: '여기서 계속 학습하려면 다른 탭을 닫으세요.',


  // Topic names, as the server spells them
  Other: '기타',
  Animals: '동물',
  Appearance: '외모',
  Communication: '의사소통',
  Culture: '문화',
  'Food and drink': '음식과 음료',
  Functions: '언어 기능',
  Health: '건강',
  'Homes and buildings': '집과 건물',
  Leisure: '여가',
  Notions: '개념',
  People: '사람',
  'Politics and society': '정치와 사회',
  'Science and technology': '과학과 기술',
  Sport: '스포츠',
  'The natural world': '자연 세계',
  'Time and space': '시간과 공간',
  Travel: '여행',
  'Work and business': '직업과 비즈니스',
} as const satisfies TranslationTable;
