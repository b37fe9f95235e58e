import type { TranslationTable } from './keys';

// Japanese. Carried with the app, though the first run does not offer it.

export const jp = {
  // Tabs and screen headers
  study: '学習',
  process: '進捗',
  setting: '設定',
  learning_topics: '学習トピック',
  my_level: 'マイレベル',
  words_of_the_day: '1日の単語数',
  reminder: 'リマインダー',

  // Home header and week progress card
  hello: 'こんにちは',
  your_progress_is_very_slow: '学習ペースがとても遅いです。\nもっと頑張りましょう！',
  if_you_are_diligent_you_can_remember: 'もう少し頑張れば、\nこれだけ覚えられたはず：',
  'words!': '語！',
  great_well_done: 'すばらしい！\nとても順調です',
  primary: '初級',
  intermediate: '中級',
  high_grade: '上級',
  words: '語',
  known_word: '覚えた\n単語',
  knowns_words: '覚えた\n単語',

  // Mission cards on the Home screen
  mission_for_today: '今日のミッション',
  learn_new_words: '新しい単語を学ぶ',
  practice: '練習する',
  practice_old_words: '前の単語を練習する',
  words_is_learning: '学習中の単語',
  continue_learning: '学習を続ける',
  choose_a_new_word: '新しい単語を選ぶ',
  "you_are_complete_today's_mission": '今日のミッションを達成しました',
  learn_more_new_words: 'さらに新しい単語を学ぶ',
  practice_now: '今すぐ練習',
  you_have: '練習する単語が',
  words_to_practice: '語あります',
  review_old_words: '前の単語を復習',
  make_you_remember: 'しっかり記憶に残します',
  keep_in_mind_longer_with_flashcards: 'フラッシュカードで長く覚えよう',
  flashcard: 'フラッシュカード',

  // Start-up review prompt
  STARTUP: 'ウォームアップ',
  start: 'スタート',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: '回答を送信できませんでした。もう一度お試しください。',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: '広告を見て新しい単語をもっと学ぶ',

  // Read out for buttons that show only an icon
  close_label: '閉じる',
  add_to_wish_list_label: 'ウィッシュリストに追加',
  remove_from_wish_list_label: 'ウィッシュリストから削除',
  hangman_needs_known_words: 'まず単語をいくつか覚えましょう。このゲームは覚えた単語を使います。',
  happy_face_label: '満足',
  sad_face_label: '不満',

  // Choose-words screen
  choose_words_you_want_to_learn: '学びたい単語を選んでください',
  search: '検索',
  topics: 'トピック',
  recomend_using: 'おすすめ',

  // Word cards and the end-of-topic card
  number_of_words_selected: '選択した単語',
  known_vocabulary: '知っている単語',
  known: '知っている',
  dropout: '外す',
  learn: '学ぶ',
  error_report: 'エラーを報告',
  thank_you: 'ありがとうございます',
  we_will_review_this_word_again: 'この単語をもう一度確認します',
  the_report_could_not_be_sent: 'レポートを送信できませんでした。',
  congratulation_you_finish_wordvale: 'おめでとうございます！\nWordvaleの単語をすべて学習しました',
  you_finish_category_chosse_another: 'このトピックを完了しました',
  add_new_category: '新しいトピックを追加',
  upgrade_level: 'レベルを上げる',

  // Search screen
  result_is_empty: '該当する単語がありません',
  word_details_label: '単語の詳細',

  // Lesson session header
  PRACTICE: '復習',
  end_of_training: '学習を終了',
  lesson_progress: 'レッスンの進み具合',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: '進捗は保存されませんが、いつでも最初からやり直せます。',
  cancel: 'キャンセル',

  // Choice items
  choose_the_right_meaning: '正しい意味を選んでください',
  choose_the_right_word: '正しい単語を選んでください',

  // Start card and listen item
  read_the_words: '単語を読みましょう',
  this_is_very_careful: 'しっかり丁寧に',
  next: '次へ',
  listen_and_choose_a_translation: '聞いて正しい訳を選んでください',
  currently_I_cannot_hear: '今は音声を聞けません',
  skip_listen: 'リスニングをスキップ',
  i_can_hear_now_and_skip: '今は音声を聞けないのでスキップします',
  skip: 'スキップ',

  // Write item
  collect_translations: '訳を組み立ててください',
  reply: '回答する',
  keyboard_switch: '文字タイルかキーボード',
  play_slowly: 'ゆっくり再生',
  play_again: 'もう一度再生',
  hint: 'ヒント',
  delete_letter: '文字を消す',
  turn_the_card: 'カードをめくる',

  // Result sheet
  you_get_4_new_words: '新しい単語を4つ覚えました',
  practice_to_remember: '練習して長く記憶に残しましょう',
  your_mission_today_has: '今日のミッションは残り',
  great: 'すばらしい！',
  need_to_try: 'もっと頑張りましょう',
  keep_this_form: 'この調子で続けましょう',
  read_careful_before_choose_answer: 'よく読んでから答えを選びましょう',
  back_to_learning_screen: '学習画面に戻る',
  lesson_result: 'レッスンの結果',
  stars: '星',

  // First run: language, level and topics
  choose_your_English_level: '英語のレベルを選んでください',
  the_person_who_begins: '入門',
  medium: 'ふつう',
  advanced: '上級者',
  choose_your_academic_interests: '興味のあるトピックを選んでください',
  select_all: 'すべて選択',
  the_topics_could_not_be_downloaded: 'トピックをダウンロードできませんでした。',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: '1日に学びたい単語数を選んでください',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'ヒント：リワード広告を見ると、1日に学べる単語が増えます',
  set_time_want_reminder_daily_title: '役立つ学習習慣を身につけよう',
  set_time_want_reminder_daily_subtitle: 'リマインダーをオンにして毎日練習しよう',
  intro1_line1: '新しい言語を学ぶうえで、語彙はとても重要な役割を果たします。',
  intro1_line2: '語彙を増やすと、リーディング、スピーキング、ライティングなど英語のほかのスキルも伸びます。',
  intro2: '人工知能（AI）があなたの学習習慣と成果を分析し、弱点と強みを見つけます。その情報をもとに、AIが一人ひとりに合った効果的な学習プランと語彙を提案します。',
  intro3: 'フラッシュカード学習法で、新しい単語を覚える力が高まります。',
  intro4: '1日15分アプリを使うだけで、毎月250語を覚えられます！',
  begin: 'はじめる',
  initializing_data: 'データを準備しています ...',
  the_words_could_not_be_downloaded: '単語をダウンロードできませんでした。',
  try_again: 'もう一度試す',
  this_screen_could_not_be_loaded: 'この画面を読み込めませんでした。',

  // Settings tab
  account: 'アカウント',
  get_back_the_data: 'データを復元',
  words_learned_during_the_day: '1日に学ぶ単語数',
  feedback: 'フィードバック',
  review_Wordvale: 'Wordvaleを評価する',
  contact_developer: '開発者に問い合わせる',
  other: 'その他',
  terms_of_use: '利用規約',
  usage_Rights_Policy: 'プライバシーポリシー',

  // Data sync dialog
  data_synchronization: 'データ同期',
  are_you_a_user_of_Wordvale: 'Wordvaleを使ったことがありますか？',
  you_want_to_sync_the_words_learned_in_the_previous_session: '前回のセッションで学んだ単語を同期します。',
  checking_in: '確認中...',
  successful_data_synchronization: 'データの同期が完了しました',
  you_do_not_have_any_data_to_synchronize: '同期するデータがありません。',
  the_data_could_not_be_synchronized: 'データを同期できませんでした。接続を確認して、もう一度お試しください。',
  synchronized: '同期する',

  // Topic and level lists
  TOPICS: 'トピック',
  LEVELS: 'レベル',
  select_the_topic_you_want_to_learn: '学びたいトピックを選んでください',
  'which_vocabulary_level_do_you_want_to_learn?': 'どのレベルの単語を学びたいですか？',
  i_know_a_few_words: '単語を少し知っている',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': '単語はたくさん知っているが、もっと新しい単語を覚えたい',
  i_want_to_learn_difficult_words: '難しい単語を学びたい',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: '選んだレベルに合わせて単語をお届けします',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: '1日に学ぶ単語数を自由に選べます',
  word: '語',
  changes_to_the_curriculum_will_take_effect_tomorrow: '学習プランの変更は明日から反映されます',

  // Progress tab
  my_word: 'マイ単語',
  vocabulary_in_practice: '練習中の単語',
  knowns_vocabularys: '覚えた単語',
  difficult: '苦手な単語',
  words_want_to_learn: '学びたい単語',
  my_progress_by_topic: 'トピック別の進捗',
  show_more: '他',
  topic: '件のトピックを表示',
  hide_topic: 'トピックを閉じる',
  set_up_a_learning_topic: '学習トピックを設定しましょう',
  establish: '設定する',

  // Training calendar
  regularity_of_training: '学習の継続度',
  total_training_days: '合計学習日数',

  // Word lists
  randomly_learn_words: 'ランダムに単語を学ぶ',
  no_new_words_left_in_this_topic: 'このトピックには新しい単語が残っていません。',

  // Word row and word detail
  delete_word: '単語を削除',
  go_back: '戻る',
  play_pronunciation: '発音を聞く',
  more_options: 'その他の操作',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'ご意見をお送りください',
  enter_your_name: 'お名前を入力',
  enter_your_feedback_here: 'ご意見をここに入力してください。',
  send_your_feedback: '送信',
  glad_about_your_feedback: 'ご意見ありがとうございます',
  add_more_feedback: 'さらに意見を送る',
  error: 'エラー！',
  please_try_again_later: '後でもう一度お試しください。ありがとうございます！',
  recent_feedbacks: '最近のご意見',
  loading: '読み込み中',
  user: 'ユーザー',
  anonymous: '匿名',

  // Storage notice
  progress_not_kept_title: '学習の記録は保存されません',
  progress_not_kept_message: 'このブラウザーでは、Wordvale がこの端末にデータを保存できません（プライベートウィンドウ、またはディスクの空き不足）。ページを閉じるか再読み込みすると、今回学んだ内容は失われます。',
  progress_not_kept_ok: 'わかりました',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale は別のタブで開いています',
  close_the_other_tab_to_go_on_learning_here: 'ここで学習を続けるには、もう一方のタブを閉じてください。',


  // Topic names, as the server spells them
  Other: 'その他',
  Animals: '動物',
  Appearance: '外見',
  Communication: 'コミュニケーション',
  Culture: '文化',
  'Food and drink': '食べ物と飲み物',
  Functions: '言語機能',
  Health: '健康',
  'Homes and buildings': '住まいと建物',
  Leisure: 'レジャー',
  Notions: '概念',
  People: '人々',
  'Politics and society': '政治と社会',
  'Science and technology': '科学と技術',
  Sport: 'スポーツ',
  'The natural world': '自然界',
  'Time and space': '時間と空間',
  Travel: '旅行',
  'Work and business': '仕事とビジネス',
} as const satisfies TranslationTable;
