import type { TranslationTable } from './keys';

// Simplified Chinese.

export const zh_cn = {
  // Tabs and screen headers
  study: '学习',
  process: '进度',
  setting: '设置',
  learning_topics: '学习主题',
  my_level: '我的等级',
  words_of_the_day: '每日单词量',
  reminder: '提醒',

  // Home header and week progress card
  hello: '你好',
  your_progress_is_very_slow: '你的进度太慢了。\n需要更努力地学习！',
  if_you_are_diligent_you_can_remember: '如果再努力一点，\n你本可以记住',
  'words!': '个单词！',
  great_well_done: '太棒了！\n你做得非常好',
  primary: '初级',
  intermediate: '中级',
  high_grade: '高级',
  words: '个单词',
  known_word: '已掌握\n单词',
  knowns_words: '已掌握的\n单词',

  // Mission cards on the Home screen
  mission_for_today: '今日任务',
  learn_new_words: '学习新单词',
  practice: '练习',
  practice_old_words: '练习旧单词',
  words_is_learning: '你正在学习的单词',
  continue_learning: '继续学习',
  choose_a_new_word: '选择新单词',
  "you_are_complete_today's_mission": '你已完成今日任务',
  learn_more_new_words: '学习更多新单词',
  practice_now: '立即练习',
  you_have: '你有',
  words_to_practice: '个单词需要练习',
  review_old_words: '复习旧单词',
  make_you_remember: '帮你牢牢记住',
  keep_in_mind_longer_with_flashcards: '用单词卡记得更久',
  flashcard: '单词卡',

  // Start-up review prompt
  STARTUP: '热身复习',
  start: '开始',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: '无法发送你的回答。请重试。',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: '观看广告，学习更多新单词',

  // Read out for buttons that show only an icon
  close_label: '关闭',
  add_to_wish_list_label: '加入心愿单',
  remove_from_wish_list_label: '从心愿单移除',
  hangman_needs_known_words: '请先学几个单词：这个游戏使用你已掌握的单词。',
  happy_face_label: '满意',
  sad_face_label: '不满意',

  // Choose-words screen
  choose_words_you_want_to_learn: '选择你想学的单词',
  search: '搜索',
  topics: '主题',
  recomend_using: '推荐',

  // Word cards and the end-of-topic card
  number_of_words_selected: '已选单词',
  known_vocabulary: '已掌握的单词',
  known: '已掌握',
  dropout: '移除',
  learn: '学习',
  error_report: '报告错误',
  thank_you: '谢谢',
  we_will_review_this_word_again: '我们会重新检查这个单词',
  the_report_could_not_be_sent: '无法发送报告。',
  congratulation_you_finish_wordvale: '恭喜你！\n你已学完 Wordvale 的全部词汇',
  you_finish_category_chosse_another: '你已学完这个主题',
  add_new_category: '添加新主题',
  upgrade_level: '提升等级',

  // Search screen
  result_is_empty: '没有找到相关单词',
  word_details_label: '单词详情',

  // Lesson session header
  PRACTICE: '复习',
  end_of_training: '结束训练',
  lesson_progress: '课程进度',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: '你的进度不会被保存，但你随时可以从头开始。',
  cancel: '取消',

  // Choice items
  choose_the_right_meaning: '选择正确的意思',
  choose_the_right_word: '选择正确的单词',

  // Start card and listen item
  read_the_words: '请阅读这些单词',
  this_is_very_careful: '要非常仔细',
  next: '下一步',
  listen_and_choose_a_translation: '听音频，选择正确的翻译',
  currently_I_cannot_hear: '现在不方便听',
  skip_listen: '跳过听力',
  i_can_hear_now_and_skip: '我现在不方便听，想跳过',
  skip: '跳过',

  // Write item
  collect_translations: '拼出对应的单词',
  reply: '提交',
  keyboard_switch: '字母块或键盘',
  play_slowly: '慢速播放',
  play_again: '再播放一次',
  hint: '提示',
  delete_letter: '删除字母',
  turn_the_card: '翻转卡片',

  // Result sheet
  you_get_4_new_words: '你认识了 4 个新单词',
  practice_to_remember: '多加练习，记得更久',
  your_mission_today_has: '今日任务还剩',
  great: '太棒了！',
  need_to_try: '你需要更加努力',
  keep_this_form: '继续保持',
  read_careful_before_choose_answer: '选择答案前请仔细阅读',
  back_to_learning_screen: '返回学习页面',
  lesson_result: '课程结果',
  stars: '星星',

  // First run: language, level and topics
  choose_your_English_level: '选择你的英语水平',
  the_person_who_begins: '入门',
  medium: '中等',
  advanced: '进阶',
  choose_your_academic_interests: '选择你感兴趣的主题',
  select_all: '全选',
  the_topics_could_not_be_downloaded: '无法下载主题。',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: '选择你每天想学的单词数量',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: '小提示：观看奖励广告，每天可以学习更多单词',
  set_time_want_reminder_daily_title: '养成良好的学习习惯',
  set_time_want_reminder_daily_subtitle: '开启提醒，每天坚持练习',
  intro1_line1: '词汇在学习一门新语言的过程中起着重要作用。',
  intro1_line2: '词汇有助于提升英语学习中的其他技能，如阅读、口语和写作。',
  intro2: '人工智能（AI）系统会分析你的学习习惯和学习成果，找出你的弱项和强项。然后，AI 会根据这些信息，为每位学习者提供合适、高效的学习计划和词汇。',
  intro3: '单词卡学习法能帮助学习者提高记忆新单词的能力。',
  intro4: '每天只需使用 15 分钟，每月就能记住 250 个单词！',
  begin: '开始学习',
  initializing_data: '正在初始化数据 ...',
  the_words_could_not_be_downloaded: '无法下载单词。',
  try_again: '重试',
  this_screen_could_not_be_loaded: '无法加载此页面。',

  // Settings tab
  account: '账户',
  get_back_the_data: '恢复数据',
  words_learned_during_the_day: '每日学习单词数',
  feedback: '反馈',
  review_Wordvale: '给 Wordvale 评分',
  contact_developer: '联系开发者',
  other: '其他',
  terms_of_use: '使用条款',
  usage_Rights_Policy: '隐私政策',

  // Data sync dialog
  data_synchronization: '数据同步',
  are_you_a_user_of_Wordvale: '你是 Wordvale 的老用户吗？',
  you_want_to_sync_the_words_learned_in_the_previous_session: '同步你在上次使用时学过的单词。',
  checking_in: '正在检查...',
  successful_data_synchronization: '数据同步成功',
  you_do_not_have_any_data_to_synchronize: '你没有需要同步的数据。',
  the_data_could_not_be_synchronized: '无法同步数据。请检查网络连接后重试。',
  synchronized: '同步',

  // Topic and level lists
  TOPICS: '主题',
  LEVELS: '等级',
  select_the_topic_you_want_to_learn: '选择你想学习的主题',
  'which_vocabulary_level_do_you_want_to_learn?': '你想学习哪个等级的词汇？',
  i_know_a_few_words: '我认识一些单词',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': '我认识很多单词，但还想学更多新单词',
  i_want_to_learn_difficult_words: '我想学习难词',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: '我们会根据你选择的等级提供单词',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: '自由选择每天学习的单词数量',
  word: '个单词',
  changes_to_the_curriculum_will_take_effect_tomorrow: '学习计划的更改将于明天生效',

  // Progress tab
  my_word: '我的单词',
  vocabulary_in_practice: '练习中的单词',
  knowns_vocabularys: '已掌握的单词',
  difficult: '难词',
  words_want_to_learn: '想学的单词',
  my_progress_by_topic: '各主题学习进度',
  show_more: '查看另外',
  topic: '个主题',
  hide_topic: '收起主题',
  set_up_a_learning_topic: '设置学习主题',
  establish: '去设置',

  // Training calendar
  regularity_of_training: '学习坚持度',
  total_training_days: '累计学习天数',

  // Word lists
  randomly_learn_words: '随机学习单词',
  no_new_words_left_in_this_topic: '这个主题已经没有新单词了。',

  // Word row and word detail
  delete_word: '删除单词',
  go_back: '返回',
  play_pronunciation: '播放发音',
  more_options: '更多选项',

  // Feedback screen
  your_feedback_helps_app_to_be_better: '向我们发送反馈',
  enter_your_name: '输入你的名字',
  enter_your_feedback_here: '在这里输入你的反馈。',
  send_your_feedback: '发送',
  glad_about_your_feedback: '感谢你的反馈',
  add_more_feedback: '继续反馈',
  error: '出错了！',
  please_try_again_later: '请稍后再试。谢谢！',
  recent_feedbacks: '最近的反馈',
  loading: '加载中',
  user: '用户',
  anonymous: '匿名',

  // Storage notice
  progress_not_kept_title: '你的学习进度不会被保存',
  progress_not_kept_message: '此浏览器不允许 Wordvale 在本设备上保存数据（隐私窗口或磁盘已满）。关闭或刷新页面后，你现在学习的内容将会丢失。',
  progress_not_kept_ok: '知道了',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale 已在另一个标签页中打开',
  close_the_other_tab_to_go_on_learning_here: '请关闭另一个标签页，以便在这里继续学习。',


  // Topic names, as the server spells them
  Other: '其他',
  Animals: '动物',
  Appearance: '外貌',
  Communication: '交流',
  Culture: '文化',
  'Food and drink': '饮食',
  Functions: '语言功能',
  Health: '健康',
  'Homes and buildings': '住房与建筑',
  Leisure: '休闲',
  Notions: '概念',
  People: '人物',
  'Politics and society': '政治与社会',
  'Science and technology': '科学与技术',
  Sport: '体育',
  'The natural world': '自然世界',
  'Time and space': '时间与空间',
  Travel: '旅行',
  'Work and business': '工作与商务',
} as const satisfies TranslationTable;
