import type { TranslationTable } from './keys';

// Thai.

export const th = {
  // Tabs and screen headers
  study: 'เรียน',
  process: 'ความคืบหน้า',
  setting: 'ตั้งค่า',
  learning_topics: 'หัวข้อที่เรียน',
  my_level: 'ระดับของฉัน',
  words_of_the_day: 'คำศัพท์ต่อวัน',
  reminder: 'การแจ้งเตือน',

  // Home header and week progress card
  hello: 'สวัสดี',
  your_progress_is_very_slow: 'ความคืบหน้าของคุณช้ามาก\nคุณต้องขยันเรียนมากขึ้น!',
  if_you_are_diligent_you_can_remember: 'ถ้าขยันกว่านี้\nคุณคงจำได้แล้ว',
  'words!': 'คำ!',
  great_well_done: 'ยอดเยี่ยม!\nคุณทำได้ดีมาก',
  primary: 'ระดับต้น',
  intermediate: 'ระดับกลาง',
  high_grade: 'ระดับสูง',
  words: 'คำ',
  known_word: 'คำที่\nรู้แล้ว',
  knowns_words: 'คำศัพท์\nที่รู้แล้ว',

  // Mission cards on the Home screen
  mission_for_today: 'ภารกิจวันนี้',
  learn_new_words: 'เรียนคำศัพท์ใหม่',
  practice: 'ฝึกฝน',
  practice_old_words: 'ฝึกคำศัพท์เก่า',
  words_is_learning: 'คำที่คุณกำลังเรียน',
  continue_learning: 'เรียนต่อ',
  choose_a_new_word: 'เลือกคำศัพท์ใหม่',
  "you_are_complete_today's_mission": 'คุณทำภารกิจวันนี้สำเร็จแล้ว',
  learn_more_new_words: 'เรียนคำศัพท์ใหม่เพิ่ม',
  practice_now: 'ฝึกเลย',
  you_have: 'คุณมี',
  words_to_practice: 'คำที่ต้องฝึก',
  review_old_words: 'ทบทวนคำศัพท์เก่า',
  make_you_remember: 'ช่วยให้จำได้นานขึ้น',
  keep_in_mind_longer_with_flashcards: 'จำได้นานขึ้นด้วยบัตรคำ',
  flashcard: 'บัตรคำ',

  // Start-up review prompt
  STARTUP: 'ทบทวนก่อนเริ่ม',
  start: 'เริ่ม',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'ส่งคำตอบของคุณไม่สำเร็จ โปรดลองอีกครั้ง',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'ดูโฆษณาเพื่อเรียนคำศัพท์ใหม่เพิ่ม',

  // Read out for buttons that show only an icon
  close_label: 'ปิด',
  add_to_wish_list_label: 'เพิ่มในรายการที่อยากเรียน',
  remove_from_wish_list_label: 'นำออกจากรายการที่อยากเรียน',
  hangman_needs_known_words: 'เรียนคำศัพท์สักสองสามคำก่อน เกมนี้ใช้คำที่คุณรู้แล้ว',
  happy_face_label: 'พอใจ',
  sad_face_label: 'ไม่พอใจ',

  // Choose-words screen
  choose_words_you_want_to_learn: 'เลือกคำที่คุณอยากเรียน',
  search: 'ค้นหา',
  topics: 'หัวข้อ',
  recomend_using: 'แนะนำ',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'จำนวนคำที่เลือก',
  known_vocabulary: 'คำที่รู้แล้ว',
  known: 'รู้แล้ว',
  dropout: 'เอาออก',
  learn: 'เรียน',
  error_report: 'แจ้งข้อผิดพลาด',
  thank_you: 'ขอบคุณ',
  we_will_review_this_word_again: 'เราจะตรวจสอบคำนี้อีกครั้ง',
  the_report_could_not_be_sent: 'ส่งรายงานไม่สำเร็จ',
  congratulation_you_finish_wordvale: 'ยินดีด้วย!\nคุณเรียนคำศัพท์ทั้งหมดของ Wordvale ครบแล้ว',
  you_finish_category_chosse_another: 'คุณเรียนหัวข้อนี้จบแล้ว',
  add_new_category: 'เพิ่มหัวข้อใหม่',
  upgrade_level: 'เพิ่มระดับ',

  // Search screen
  result_is_empty: 'ไม่พบผลลัพธ์สำหรับคำนี้',
  word_details_label: 'รายละเอียดคำศัพท์',

  // Lesson session header
  PRACTICE: 'ฝึกทบทวน',
  end_of_training: 'จบการฝึก',
  lesson_progress: 'ความคืบหน้าของบทเรียน',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'ความคืบหน้าของคุณจะไม่ถูกบันทึก แต่คุณเริ่มใหม่ตั้งแต่ต้นได้เสมอ',
  cancel: 'ยกเลิก',

  // Choice items
  choose_the_right_meaning: 'เลือกความหมายที่ถูกต้อง',
  choose_the_right_word: 'เลือกคำที่ถูกต้อง',

  // Start card and listen item
  read_the_words: 'อ่านคำศัพท์',
  this_is_very_careful: 'อย่างตั้งใจ',
  next: 'ถัดไป',
  listen_and_choose_a_translation: 'ฟังแล้วเลือกคำแปล',
  currently_I_cannot_hear: 'ตอนนี้ฉันฟังไม่ได้',
  skip_listen: 'ข้ามการฟัง',
  i_can_hear_now_and_skip: 'ตอนนี้ฉันฟังไม่ได้และต้องการข้าม',
  skip: 'ข้าม',

  // Write item
  collect_translations: 'เรียงคำแปล',
  reply: 'ตอบ',
  keyboard_switch: 'ตัวอักษรหรือแป้นพิมพ์',
  play_slowly: 'ฟังช้า ๆ',
  play_again: 'ฟังอีกครั้ง',
  hint: 'คำใบ้',
  delete_letter: 'ลบตัวอักษร',
  turn_the_card: 'พลิกการ์ด',

  // Result sheet
  you_get_4_new_words: 'คุณได้รู้จักคำศัพท์ใหม่ 4 คำแล้ว',
  practice_to_remember: 'ฝึกฝนเพื่อให้จำได้นานขึ้น',
  your_mission_today_has: 'ภารกิจวันนี้ยังเหลืออีก',
  great: 'เยี่ยมมาก!',
  need_to_try: 'คุณต้องพยายามมากขึ้น',
  keep_this_form: 'รักษาฟอร์มนี้ไว้นะ',
  read_careful_before_choose_answer: 'อ่านให้ดีก่อนเลือกคำตอบ',
  back_to_learning_screen: 'กลับไปหน้าเรียน',
  lesson_result: 'ผลการเรียน',
  stars: 'ดาว',

  // First run: language, level and topics
  choose_your_English_level: 'เลือกระดับภาษาอังกฤษของคุณ',
  the_person_who_begins: 'ผู้เริ่มต้น',
  medium: 'ปานกลาง',
  advanced: 'ขั้นสูง',
  choose_your_academic_interests: 'เลือกหัวข้อที่คุณสนใจ',
  select_all: 'เลือกทั้งหมด',
  the_topics_could_not_be_downloaded: 'ดาวน์โหลดหัวข้อไม่สำเร็จ',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'เลือกจำนวนคำที่คุณอยากเรียนต่อวัน',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'เคล็ดลับ: ดูโฆษณาแบบมีรางวัลเพื่อเรียนคำศัพท์ต่อวันได้มากขึ้น',
  set_time_want_reminder_daily_title: 'สร้างนิสัยการเรียนที่ดี',
  set_time_want_reminder_daily_subtitle: 'เปิดการแจ้งเตือนเพื่อฝึกทุกวัน',
  intro1_line1: 'คำศัพท์มีบทบาทสำคัญในการเรียนภาษาใหม่',
  intro1_line2: 'คำศัพท์ช่วยพัฒนาทักษะอื่นๆ ในการเรียนภาษาอังกฤษ เช่น การอ่าน การพูด และการเขียน',
  intro2: 'ระบบปัญญาประดิษฐ์ (AI) จะวิเคราะห์นิสัยและผลการเรียนของคุณเพื่อหาจุดอ่อนและจุดแข็ง จากนั้น AI จะใช้ข้อมูลนี้เสนอแผนการเรียนและคำศัพท์ที่ได้ผลและเหมาะกับผู้เรียนแต่ละคน',
  intro3: 'การเรียนด้วยบัตรคำช่วยให้ผู้เรียนจำคำศัพท์ใหม่ได้ดีขึ้น',
  intro4: 'ใช้แอปเพียงวันละ 15 นาที จำคำศัพท์ได้เดือนละ 250 คำ!',
  begin: 'เริ่มกันเลย',
  initializing_data: 'กำลังเตรียมข้อมูล ...',
  the_words_could_not_be_downloaded: 'ดาวน์โหลดคำศัพท์ไม่สำเร็จ',
  try_again: 'ลองอีกครั้ง',
  this_screen_could_not_be_loaded: 'โหลดหน้าจอนี้ไม่สำเร็จ',

  // Settings tab
  account: 'บัญชี',
  get_back_the_data: 'กู้คืนข้อมูล',
  words_learned_during_the_day: 'จำนวนคำที่เรียนต่อวัน',
  feedback: 'ความคิดเห็น',
  review_Wordvale: 'ให้คะแนน Wordvale',
  contact_developer: 'ติดต่อนักพัฒนา',
  other: 'อื่นๆ',
  terms_of_use: 'ข้อกำหนดการใช้งาน',
  usage_Rights_Policy: 'นโยบายความเป็นส่วนตัว',

  // Data sync dialog
  data_synchronization: 'ซิงค์ข้อมูล',
  are_you_a_user_of_Wordvale: 'คุณเคยใช้ Wordvale มาก่อนหรือไม่',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'ซิงค์คำศัพท์ที่คุณเรียนไว้ในครั้งก่อน',
  checking_in: 'กำลังตรวจสอบ...',
  successful_data_synchronization: 'ซิงค์ข้อมูลสำเร็จ',
  you_do_not_have_any_data_to_synchronize: 'คุณไม่มีข้อมูลที่ต้องซิงค์',
  the_data_could_not_be_synchronized: 'ซิงค์ข้อมูลไม่สำเร็จ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  synchronized: 'ซิงค์',

  // Topic and level lists
  TOPICS: 'หัวข้อ',
  LEVELS: 'ระดับ',
  select_the_topic_you_want_to_learn: 'เลือกหัวข้อที่คุณอยากเรียน',
  'which_vocabulary_level_do_you_want_to_learn?': 'คุณอยากเรียนคำศัพท์ระดับไหน',
  i_know_a_few_words: 'ฉันรู้คำศัพท์อยู่บ้าง',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'ฉันรู้คำศัพท์เยอะ แต่อยากรู้คำใหม่ๆ เพิ่ม',
  i_want_to_learn_difficult_words: 'ฉันอยากเรียนคำศัพท์ยากๆ',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'เราจะจัดคำศัพท์ให้คุณเรียนตามระดับที่เลือก',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'เลือกจำนวนคำที่อยากเรียนต่อวันได้ตามต้องการ',
  word: 'คำ',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'การเปลี่ยนแผนการเรียนจะมีผลในวันพรุ่งนี้',

  // Progress tab
  my_word: 'คำศัพท์ของฉัน',
  vocabulary_in_practice: 'คำที่กำลังฝึก',
  knowns_vocabularys: 'คำที่รู้แล้ว',
  difficult: 'คำยาก',
  words_want_to_learn: 'คำที่อยากเรียน',
  my_progress_by_topic: 'ความคืบหน้าตามหัวข้อ',
  show_more: 'ดูอีก',
  topic: 'หัวข้อ',
  hide_topic: 'ซ่อนหัวข้อ',
  set_up_a_learning_topic: 'ตั้งค่าหัวข้อการเรียน',
  establish: 'ตั้งค่าเลย',

  // Training calendar
  regularity_of_training: 'ความสม่ำเสมอในการฝึก',
  total_training_days: 'จำนวนวันที่ฝึกทั้งหมด',

  // Word lists
  randomly_learn_words: 'เรียนคำแบบสุ่ม',
  no_new_words_left_in_this_topic: 'หัวข้อนี้ไม่มีคำใหม่เหลือแล้ว',

  // Word row and word detail
  delete_word: 'ลบคำ',
  go_back: 'ย้อนกลับ',
  play_pronunciation: 'ฟังการออกเสียง',
  more_options: 'ตัวเลือกเพิ่มเติม',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'ส่งความคิดเห็นถึงเรา',
  enter_your_name: 'กรอกชื่อของคุณ',
  enter_your_feedback_here: 'เขียนความคิดเห็นของคุณที่นี่',
  send_your_feedback: 'ส่ง',
  glad_about_your_feedback: 'ขอบคุณสำหรับความคิดเห็นของคุณ',
  add_more_feedback: 'ส่งความคิดเห็นเพิ่ม',
  error: 'เกิดข้อผิดพลาด!',
  please_try_again_later: 'โปรดลองอีกครั้งภายหลัง ขอบคุณ!',
  recent_feedbacks: 'ความคิดเห็นล่าสุด',
  loading: 'กำลังโหลด',
  user: 'ผู้ใช้',
  anonymous: 'ไม่ระบุชื่อ',

  // Storage notice
  progress_not_kept_title: 'ความคืบหน้าของคุณจะไม่ถูกบันทึก',
  progress_not_kept_message: 'เบราว์เซอร์นี้ไม่อนุญาตให้ Wordvale บันทึกข้อมูลในอุปกรณ์นี้ (หน้าต่างส่วนตัวหรือพื้นที่เก็บข้อมูลเต็ม) สิ่งที่คุณเรียนตอนนี้จะหายไปเมื่อปิดหรือโหลดหน้าใหม่',
  progress_not_kept_ok: 'เข้าใจแล้ว',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale เปิดอยู่ในแท็บอื่น',
  close_the_other_tab_to_go_on_learning_here: 'ปิดแท็บอื่นเพื่อเรียนต่อที่นี่',


  // Topic names, as the server spells them
  Other: 'อื่นๆ',
  Animals: 'สัตว์',
  Appearance: 'รูปลักษณ์',
  Communication: 'การสื่อสาร',
  Culture: 'วัฒนธรรม',
  'Food and drink': 'อาหารและเครื่องดื่ม',
  Functions: 'การใช้ภาษา',
  Health: 'สุขภาพ',
  'Homes and buildings': 'บ้านและอาคาร',
  Leisure: 'การพักผ่อน',
  Notions: 'แนวคิด',
  People: 'ผู้คน',
  'Politics and society': 'การเมืองและสังคม',
  'Science and technology': 'วิทยาศาสตร์และเทคโนโลยี',
  Sport: 'กีฬา',
  'The natural world': 'โลกธรรมชาติ',
  'Time and space': 'เวลาและสถานที่',
  Travel: 'การเดินทาง',
  'Work and business': 'งานและธุรกิจ',
} as const satisfies TranslationTable;
