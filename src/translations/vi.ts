import type { TranslationTable } from './keys';

// Vietnamese. Also the language the app starts in, before the learner's
// stored choice is applied.

export const vi = {
  // Tabs and screen headers
  study: 'Học tập',
  process: 'Tiến độ',
  setting: 'Cài đặt',
  learning_topics: 'Chủ đề học',
  my_level: 'Trình độ của tôi',
  words_of_the_day: 'Số từ mỗi ngày',
  reminder: 'Nhắc nhở',

  // Home header and week progress card
  hello: 'Xin chào',
  your_progress_is_very_slow: 'Tiến độ của bạn còn rất chậm.\nHãy chăm chỉ học hơn nhé!',
  if_you_are_diligent_you_can_remember: 'Nếu chăm chỉ hơn,\nbạn đã có thể nhớ được',
  'words!': 'từ!',
  great_well_done: 'TUYỆT VỜI!\nBạn đang học rất tốt',
  primary: 'Sơ cấp',
  intermediate: 'Trung cấp',
  high_grade: 'Cao cấp',
  words: 'từ',
  known_word: 'Từ\nđã biết',
  knowns_words: 'Từ vựng\nđã biết',

  // Mission cards on the Home screen
  mission_for_today: 'Nhiệm vụ hôm nay',
  learn_new_words: 'Học từ mới',
  practice: 'Luyện tập',
  practice_old_words: 'Luyện tập từ cũ',
  words_is_learning: 'Những từ bạn đang học',
  continue_learning: 'Tiếp tục học',
  choose_a_new_word: 'Chọn từ mới',
  "you_are_complete_today's_mission": 'Bạn đã hoàn thành nhiệm vụ hôm nay',
  learn_more_new_words: 'Học thêm từ mới',
  practice_now: 'Luyện tập ngay',
  you_have: 'Bạn có',
  words_to_practice: 'từ cần luyện tập',
  review_old_words: 'Ôn lại từ cũ',
  make_you_remember: 'Giúp bạn nhớ lâu hơn',
  keep_in_mind_longer_with_flashcards: 'Ghi nhớ lâu hơn với thẻ ghi nhớ',
  flashcard: 'Thẻ ghi nhớ',

  // Start-up review prompt
  STARTUP: 'KHỞI ĐỘNG',
  start: 'Bắt đầu',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'Không gửi được câu trả lời của bạn. Vui lòng thử lại.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'Xem quảng cáo để học thêm từ mới',

  // Read out for buttons that show only an icon
  close_label: 'Đóng',
  add_to_wish_list_label: 'Thêm vào danh sách yêu thích',
  remove_from_wish_list_label: 'Xóa khỏi danh sách yêu thích',
  hangman_needs_known_words: 'Hãy học vài từ trước: trò chơi dùng những từ bạn đã biết.',
  happy_face_label: 'Hài lòng',
  sad_face_label: 'Không hài lòng',

  // Choose-words screen
  choose_words_you_want_to_learn: 'Chọn từ bạn muốn học',
  search: 'Tìm kiếm',
  topics: 'Chủ đề',
  recomend_using: 'Đề xuất',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'Số từ đã chọn',
  known_vocabulary: 'Từ đã biết',
  known: 'Đã biết',
  dropout: 'Bỏ chọn',
  learn: 'Học',
  error_report: 'Báo lỗi',
  thank_you: 'Cảm ơn bạn',
  we_will_review_this_word_again: 'Chúng tôi sẽ kiểm tra lại từ này',
  the_report_could_not_be_sent: 'Không gửi được báo lỗi.',
  congratulation_you_finish_wordvale: 'Chúc mừng bạn!\nBạn đã học hết bộ từ vựng của Wordvale',
  you_finish_category_chosse_another: 'Bạn đã hoàn thành chủ đề này',
  add_new_category: 'Thêm chủ đề mới',
  upgrade_level: 'Nâng cấp độ',

  // Search screen
  result_is_empty: 'Không tìm thấy từ nào',
  word_details_label: 'Chi tiết từ',

  // Lesson session header
  PRACTICE: 'LUYỆN TẬP',
  end_of_training: 'Kết thúc bài học',
  lesson_progress: 'Tiến độ bài học',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'Tiến trình của bạn sẽ không được lưu, nhưng bạn luôn có thể bắt đầu lại từ đầu.',
  cancel: 'Hủy',

  // Choice items
  choose_the_right_meaning: 'Chọn nghĩa đúng',
  choose_the_right_word: 'Chọn từ đúng',

  // Start card and listen item
  read_the_words: 'Đọc các từ',
  this_is_very_careful: 'thật cẩn thận',
  next: 'Tiếp theo',
  listen_and_choose_a_translation: 'Nghe và chọn nghĩa đúng',
  currently_I_cannot_hear: 'Hiện tôi không nghe được',
  skip_listen: 'Bỏ qua phần nghe',
  i_can_hear_now_and_skip: 'Hiện tại tôi không thể nghe và muốn bỏ qua',
  skip: 'Bỏ qua',

  // Write item
  collect_translations: 'Ghép từ đúng nghĩa',
  reply: 'Trả lời',
  keyboard_switch: 'Ô chữ hoặc bàn phím',
  play_slowly: 'Phát chậm',
  play_again: 'Phát lại',
  hint: 'Gợi ý',
  delete_letter: 'Xoá chữ',
  turn_the_card: 'Lật thẻ',

  // Result sheet
  you_get_4_new_words: 'Bạn đã biết thêm 4 từ mới',
  practice_to_remember: 'Hãy luyện tập để nhớ lâu hơn',
  your_mission_today_has: 'Nhiệm vụ hôm nay còn',
  great: 'Tuyệt vời!',
  need_to_try: 'Bạn cần cố gắng hơn nữa',
  keep_this_form: 'Hãy giữ vững phong độ này nhé',
  read_careful_before_choose_answer: 'Hãy đọc kỹ trước khi chọn đáp án',
  back_to_learning_screen: 'Quay lại màn hình học',
  lesson_result: 'Kết quả bài học',
  stars: 'Số sao',

  // First run: language, level and topics
  choose_your_English_level: 'Chọn trình độ tiếng Anh của bạn',
  the_person_who_begins: 'Người mới bắt đầu',
  medium: 'Trung bình',
  advanced: 'Nâng cao',
  choose_your_academic_interests: 'Chọn chủ đề bạn quan tâm',
  select_all: 'Chọn tất cả',
  the_topics_could_not_be_downloaded: 'Không tải được các chủ đề.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'Chọn số từ bạn muốn học mỗi ngày',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'Mẹo: bạn có thể học thêm từ mỗi ngày bằng cách xem quảng cáo có thưởng',
  set_time_want_reminder_daily_title: 'Xây dựng thói quen học tập hữu ích',
  set_time_want_reminder_daily_subtitle: 'Bật nhắc nhở để luyện tập mỗi ngày',
  intro1_line1: 'Từ vựng đóng vai trò quan trọng trong việc học một ngôn ngữ mới.',
  intro1_line2: 'Từ vựng giúp cải thiện các kỹ năng khác khi học tiếng Anh như Đọc, Nói và Viết.',
  intro2: 'Hệ thống trí tuệ nhân tạo (AI) sẽ phân tích thói quen và kết quả học tập của bạn để tìm ra điểm mạnh và điểm yếu. Từ đó, AI sẽ đưa ra lộ trình học và bộ từ vựng hiệu quả, phù hợp với từng người học.',
  intro3: 'Phương pháp thẻ ghi nhớ (Flashcard) giúp người học tăng khả năng ghi nhớ từ mới.',
  intro4: 'Chỉ cần dùng ứng dụng 15 phút mỗi ngày để nhớ 250 từ mỗi tháng!',
  begin: 'Bắt đầu ngay',
  initializing_data: 'Đang khởi tạo dữ liệu ...',
  the_words_could_not_be_downloaded: 'Không tải được từ vựng.',
  try_again: 'Thử lại',
  this_screen_could_not_be_loaded: 'Không tải được màn hình này.',

  // Settings tab
  account: 'Tài khoản',
  get_back_the_data: 'Khôi phục dữ liệu',
  words_learned_during_the_day: 'Số từ học mỗi ngày',
  feedback: 'Góp ý',
  review_Wordvale: 'Đánh giá Wordvale',
  contact_developer: 'Liên hệ nhà phát triển',
  other: 'Khác',
  terms_of_use: 'Điều khoản sử dụng',
  usage_Rights_Policy: 'Chính sách bảo mật',

  // Data sync dialog
  data_synchronization: 'Đồng bộ dữ liệu',
  are_you_a_user_of_Wordvale: 'Bạn đã từng sử dụng Wordvale?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'Đồng bộ những từ bạn đã học trong lần sử dụng trước.',
  checking_in: 'Đang kiểm tra...',
  successful_data_synchronization: 'Đồng bộ dữ liệu thành công',
  you_do_not_have_any_data_to_synchronize: 'Bạn không có dữ liệu nào để đồng bộ.',
  the_data_could_not_be_synchronized: 'Không đồng bộ được dữ liệu. Hãy kiểm tra kết nối và thử lại.',
  synchronized: 'Đồng bộ',

  // Topic and level lists
  TOPICS: 'CHỦ ĐỀ',
  LEVELS: 'CẤP ĐỘ',
  select_the_topic_you_want_to_learn: 'Chọn chủ đề bạn muốn học',
  'which_vocabulary_level_do_you_want_to_learn?': 'Bạn muốn học từ vựng ở cấp độ nào?',
  i_know_a_few_words: 'Tôi biết một ít từ',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'Tôi biết nhiều từ nhưng muốn học thêm từ mới',
  i_want_to_learn_difficult_words: 'Tôi muốn học từ khó',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'Chúng tôi sẽ đưa ra từ vựng phù hợp với cấp độ bạn chọn',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'Chọn số từ mỗi ngày mà bạn muốn học',
  word: 'từ',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'Thay đổi lộ trình học sẽ có hiệu lực từ ngày mai',

  // Progress tab
  my_word: 'Từ của tôi',
  vocabulary_in_practice: 'Từ đang luyện tập',
  knowns_vocabularys: 'Từ đã biết',
  difficult: 'Từ khó',
  words_want_to_learn: 'Từ muốn học',
  my_progress_by_topic: 'Tiến độ theo chủ đề',
  show_more: 'Xem thêm',
  topic: 'chủ đề',
  hide_topic: 'Ẩn bớt chủ đề',
  set_up_a_learning_topic: 'Thiết lập chủ đề học',
  establish: 'Thiết lập',

  // Training calendar
  regularity_of_training: 'Mức độ chuyên cần',
  total_training_days: 'Tổng số ngày luyện tập',

  // Word lists
  randomly_learn_words: 'Học từ ngẫu nhiên',
  no_new_words_left_in_this_topic: 'Chủ đề này không còn từ mới nào.',

  // Word row and word detail
  delete_word: 'Xóa từ',
  go_back: 'Quay lại',
  play_pronunciation: 'Phát âm',
  more_options: 'Tùy chọn khác',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'Gửi góp ý cho chúng tôi',
  enter_your_name: 'Nhập tên của bạn',
  enter_your_feedback_here: 'Nhập góp ý của bạn tại đây.',
  send_your_feedback: 'Gửi',
  glad_about_your_feedback: 'Cảm ơn góp ý của bạn',
  add_more_feedback: 'Gửi thêm góp ý',
  error: 'Lỗi!',
  please_try_again_later: 'Vui lòng thử lại sau. Xin cảm ơn!',
  recent_feedbacks: 'Góp ý gần đây',
  loading: 'Đang tải',
  user: 'Người dùng',
  anonymous: 'Ẩn danh',

  // Storage notice
  progress_not_kept_title: 'Tiến độ của bạn sẽ không được lưu',
  progress_not_kept_message: 'Trình duyệt này không cho Wordvale lưu dữ liệu trên thiết bị này (cửa sổ ẩn danh hoặc bộ nhớ đầy). Những gì bạn học bây giờ sẽ mất khi bạn đóng hoặc tải lại trang.',
  progress_not_kept_ok: 'Đã hiểu',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale đang mở ở một thẻ khác',
  close_the_other_tab_to_go_on_learning_here: 'Hãy đóng thẻ kia để tiếp tục học ở đây.',


  // Topic names, as the server spells them
  Other: 'Khác',
  Animals: 'Động vật',
  Appearance: 'Ngoại hình',
  Communication: 'Giao tiếp',
  Culture: 'Văn hóa',
  'Food and drink': 'Đồ ăn và thức uống',
  Functions: 'Chức năng',
  Health: 'Sức khỏe',
  'Homes and buildings': 'Nhà cửa và công trình',
  Leisure: 'Giải trí',
  Notions: 'Khái niệm',
  People: 'Con người',
  'Politics and society': 'Chính trị và xã hội',
  'Science and technology': 'Khoa học và công nghệ',
  Sport: 'Thể thao',
  'The natural world': 'Thế giới tự nhiên',
  'Time and space': 'Thời gian và không gian',
  Travel: 'Du lịch',
  'Work and business': 'Công việc và kinh doanh',
} as const satisfies TranslationTable;
