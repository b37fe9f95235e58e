import type { TranslationTable } from './keys';

// Portuguese as used in Portugal. The Brazilian table shares these texts
// apart from a few phrases of its own.

export const pt = {
  // Tabs and screen headers
  study: 'Estudar',
  process: 'Progresso',
  setting: 'Definições',
  learning_topics: 'Temas de estudo',
  my_level: 'O meu nível',
  words_of_the_day: 'Palavras por dia',
  reminder: 'Lembrete',

  // Home header and week progress card
  hello: 'Olá',
  your_progress_is_very_slow: 'O seu progresso está muito lento.\nTem de estudar mais!',
  if_you_are_diligent_you_can_remember: 'Com mais empenho,\njá poderia ter memorizado',
  'words!': 'palavras!',
  great_well_done: 'EXCELENTE!\nEstá a sair-se muito bem',
  primary: 'Básico',
  intermediate: 'Intermédio',
  high_grade: 'Avançado',
  words: 'palavras',
  known_word: 'Palavra\nconhecida',
  knowns_words: 'Palavras\nconhecidas',

  // Mission cards on the Home screen
  mission_for_today: 'Missão de hoje',
  learn_new_words: 'Aprender palavras novas',
  practice: 'Praticar',
  practice_old_words: 'Praticar palavras antigas',
  words_is_learning: 'Palavras que está a aprender',
  continue_learning: 'Continuar a aprender',
  choose_a_new_word: 'Escolher uma palavra nova',
  "you_are_complete_today's_mission": 'Concluiu a missão de hoje',
  learn_more_new_words: 'Aprender mais palavras novas',
  practice_now: 'Praticar agora',
  you_have: 'Tem',
  words_to_practice: 'palavras para praticar',
  review_old_words: 'Rever palavras antigas',
  make_you_remember: 'Para não as esquecer',
  keep_in_mind_longer_with_flashcards: 'Memorize por mais tempo com cartões de memória',
  flashcard: 'Cartões de memória',

  // Start-up review prompt
  STARTUP: 'INÍCIO',
  start: 'Começar',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'Não foi possível enviar a sua resposta. Tente novamente.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'Veja um anúncio para aprender mais palavras novas',

  // Read out for buttons that show only an icon
  close_label: 'Fechar',
  add_to_wish_list_label: 'Adicionar à lista de desejos',
  remove_from_wish_list_label: 'Remover da lista de desejos',
  hangman_needs_known_words: 'Aprenda algumas palavras primeiro: o jogo usa as palavras que você já sabe.',
  happy_face_label: 'Satisfeito',
  sad_face_label: 'Insatisfeito',

  // Choose-words screen
  choose_words_you_want_to_learn: 'Escolha as palavras que quer aprender',
  search: 'Pesquisar',
  topics: 'Temas',
  recomend_using: 'Recomendado',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'Palavras selecionadas',
  known_vocabulary: 'Palavra conhecida',
  known: 'Já sei',
  dropout: 'Remover',
  learn: 'Aprender',
  error_report: 'Comunicar erro',
  thank_you: 'Obrigado',
  we_will_review_this_word_again: 'Vamos rever esta palavra',
  the_report_could_not_be_sent: 'Não foi possível enviar o relatório.',
  congratulation_you_finish_wordvale: 'Parabéns!\nConcluiu todo o vocabulário do Wordvale',
  you_finish_category_chosse_another: 'Concluiu este tema',
  add_new_category: 'Adicionar novo tema',
  upgrade_level: 'Subir de nível',

  // Search screen
  result_is_empty: 'Nenhum resultado para esta palavra',
  word_details_label: 'Detalhes da palavra',

  // Lesson session header
  PRACTICE: 'PRÁTICA',
  end_of_training: 'Terminar o treino',
  lesson_progress: 'Progresso da lição',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'O seu progresso não será guardado, mas pode sempre recomeçar do início.',
  cancel: 'Cancelar',

  // Choice items
  choose_the_right_meaning: 'Escolha o significado certo',
  choose_the_right_word: 'Escolha a palavra certa',

  // Start card and listen item
  read_the_words: 'Leia as palavras',
  this_is_very_careful: 'com muita atenção',
  next: 'Seguinte',
  listen_and_choose_a_translation: 'Ouça e escolha a tradução',
  currently_I_cannot_hear: 'Agora não posso ouvir',
  skip_listen: 'Saltar o exercício de audição',
  i_can_hear_now_and_skip: 'Não posso ouvir agora e quero saltar este exercício',
  skip: 'Saltar',

  // Write item
  collect_translations: 'Componha a tradução',
  reply: 'Responder',
  keyboard_switch: 'Letras ou teclado',
  play_slowly: 'Ouvir devagar',
  play_again: 'Ouvir de novo',
  hint: 'Dica',
  delete_letter: 'Apagar letra',
  turn_the_card: 'Virar o cartão',

  // Result sheet
  you_get_4_new_words: 'Ficou a conhecer 4 palavras novas',
  practice_to_remember: 'Pratique para se lembrar delas por mais tempo',
  your_mission_today_has: 'A missão de hoje ainda tem',
  great: 'Ótimo!',
  need_to_try: 'Precisa de se esforçar mais',
  keep_this_form: 'Continue assim',
  read_careful_before_choose_answer: 'Leia com atenção antes de escolher a resposta',
  back_to_learning_screen: 'Voltar ao ecrã de estudo',
  lesson_result: 'Resultado da lição',
  stars: 'Estrelas',

  // First run: language, level and topics
  choose_your_English_level: 'Escolha o seu nível de inglês',
  the_person_who_begins: 'Principiante',
  medium: 'Médio',
  advanced: 'Avançado',
  choose_your_academic_interests: 'Escolha os seus interesses',
  select_all: 'Selecionar tudo',
  the_topics_could_not_be_downloaded: 'Não foi possível transferir os temas.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'Escolha quantas palavras quer aprender por dia',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'Dica: pode aprender mais palavras por dia vendo anúncios com recompensa',
  set_time_want_reminder_daily_title: 'Crie um hábito de estudo útil',
  set_time_want_reminder_daily_subtitle: 'Ative os lembretes para praticar todos os dias',
  intro1_line1: 'O vocabulário tem um papel importante na aprendizagem de uma nova língua.',
  intro1_line2: 'O vocabulário contribui para melhorar outras competências na aprendizagem do inglês, como a leitura, a oralidade e a escrita.',
  intro2: 'O sistema de inteligência artificial (IA) analisa os seus hábitos e resultados de aprendizagem para identificar os seus pontos fracos e fortes. Depois, a IA propõe um plano de estudo e um vocabulário eficazes, adequados a cada aluno, com base nessa informação.',
  intro3: 'A estratégia dos cartões de memória ajuda o aluno a memorizar palavras novas com mais facilidade.',
  intro4: 'Use a aplicação apenas 15 minutos por dia e memorize 250 palavras por mês!',
  begin: 'Começar',
  initializing_data: 'A preparar os dados ...',
  the_words_could_not_be_downloaded: 'Não foi possível transferir as palavras.',
  try_again: 'Tentar novamente',
  this_screen_could_not_be_loaded: 'Não foi possível carregar esta página.',

  // Settings tab
  account: 'Conta',
  get_back_the_data: 'Recuperar os dados',
  words_learned_during_the_day: 'Palavras aprendidas por dia',
  feedback: 'Opinião',
  review_Wordvale: 'Avaliar o Wordvale',
  contact_developer: 'Contactar o programador',
  other: 'Outros',
  terms_of_use: 'Termos de utilização',
  usage_Rights_Policy: 'Política de privacidade',

  // Data sync dialog
  data_synchronization: 'Sincronização de dados',
  are_you_a_user_of_Wordvale: 'Já utilizou o Wordvale?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'Sincronize as palavras que aprendeu na sessão anterior.',
  checking_in: 'A verificar...',
  successful_data_synchronization: 'Dados sincronizados com sucesso',
  you_do_not_have_any_data_to_synchronize: 'Não tem dados para sincronizar.',
  the_data_could_not_be_synchronized: 'Não foi possível sincronizar os dados. Verifique a sua ligação e tente novamente.',
  synchronized: 'Sincronizar',

  // Topic and level lists
  TOPICS: 'TEMAS',
  LEVELS: 'NÍVEIS',
  select_the_topic_you_want_to_learn: 'Selecione o tema que quer aprender',
  'which_vocabulary_level_do_you_want_to_learn?': 'Que nível de vocabulário quer aprender?',
  i_know_a_few_words: 'Sei algumas palavras',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'Sei muitas palavras, mas quero aprender mais',
  i_want_to_learn_difficult_words: 'Quero aprender palavras difíceis',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'Vamos dar-lhe palavras para aprender no nível que escolher',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'Escolha quantas palavras quer estudar por dia',
  word: 'palavras',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'As alterações ao plano de estudo entram em vigor amanhã',

  // Progress tab
  my_word: 'As minhas palavras',
  vocabulary_in_practice: 'Palavras em prática',
  knowns_vocabularys: 'Palavras conhecidas',
  difficult: 'Difíceis',
  words_want_to_learn: 'Palavras a aprender',
  my_progress_by_topic: 'O meu progresso por tema',
  show_more: 'Ver mais',
  topic: 'temas',
  hide_topic: 'Ocultar temas',
  set_up_a_learning_topic: 'Defina um tema de estudo',
  establish: 'Definir',

  // Training calendar
  regularity_of_training: 'Regularidade do treino',
  total_training_days: 'Total de dias de treino',

  // Word lists
  randomly_learn_words: 'Aprender palavras ao acaso',
  no_new_words_left_in_this_topic: 'Já não há palavras novas neste tema.',

  // Word row and word detail
  delete_word: 'Eliminar palavra',
  go_back: 'Voltar',
  play_pronunciation: 'Ouvir a pronúncia',
  more_options: 'Mais opções',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'Envie-nos a sua opinião',
  enter_your_name: 'Introduza o seu nome',
  enter_your_feedback_here: 'Escreva aqui a sua opinião.',
  send_your_feedback: 'Enviar',
  glad_about_your_feedback: 'Obrigado pela sua opinião',
  add_more_feedback: 'Enviar outra opinião',
  error: 'Erro!',
  please_try_again_later: 'Tente novamente mais tarde. Obrigado!',
  recent_feedbacks: 'Opiniões recentes',
  loading: 'A carregar',
  user: 'Autor',
  anonymous: 'Sem nome',

  // Storage notice
  progress_not_kept_title: 'O seu progresso não será guardado',
  progress_not_kept_message: 'Este navegador não permite que o Wordvale guarde dados neste dispositivo (uma janela privada ou um disco cheio). O que aprender agora será perdido ao fechar ou recarregar a página.',
  progress_not_kept_ok: 'Entendi',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'O Wordvale está aberto noutro separador',
  close_the_other_tab_to_go_on_learning_here: 'Feche o outro separador para continuar a aprender aqui.',


  // Topic names, as the server spells them
  Other: 'Outros',
  Animals: 'Animais',
  Appearance: 'Aparência',
  Communication: 'Comunicação',
  Culture: 'Cultura',
  'Food and drink': 'Comida e bebida',
  Functions: 'Funções',
  Health: 'Saúde',
  'Homes and buildings': 'Casas e edifícios',
  Leisure: 'Lazer',
  Notions: 'Noções',
  People: 'Pessoas',
  'Politics and society': 'Política e sociedade',
  'Science and technology': 'Ciência e tecnologia',
  Sport: 'Desporto',
  'The natural world': 'O mundo natural',
  'Time and space': 'Tempo e espaço',
  Travel: 'Viagens',
  'Work and business': 'Trabalho e negócios',
} as const satisfies TranslationTable;
