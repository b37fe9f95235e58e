import type { TranslationTable } from './keys';

// Spanish as used in Spain. The Latin-American table shares these texts
// apart from a few phrases of its own.

export const es = {
  // Tabs and screen headers
  study: 'Estudiar',
  process: 'Progreso',
  setting: 'Ajustes',
  learning_topics: 'Temas de estudio',
  my_level: 'Mi nivel',
  words_of_the_day: 'Palabras al día',
  reminder: 'Recordatorio',

  // Home header and week progress card
  hello: 'Hola',
  your_progress_is_very_slow: 'Tu progreso es muy lento.\n¡Tienes que esforzarte más!',
  if_you_are_diligent_you_can_remember: '¡Con un poco más de constancia,\nya podrías haber memorizado',
  'words!': 'palabras!',
  great_well_done: '¡GENIAL!\nLo estás haciendo muy bien',
  primary: 'Básico',
  intermediate: 'Intermedio',
  high_grade: 'Avanzado',
  words: 'palabras',
  known_word: 'Palabra\nconocida',
  knowns_words: 'Palabras\nconocidas',

  // Mission cards on the Home screen
  mission_for_today: 'Misión de hoy',
  learn_new_words: 'Aprender palabras nuevas',
  practice: 'Practicar',
  practice_old_words: 'Practicar palabras antiguas',
  words_is_learning: 'Palabras que estás aprendiendo',
  continue_learning: 'Seguir aprendiendo',
  choose_a_new_word: 'Elegir una palabra nueva',
  "you_are_complete_today's_mission": '¡Misión de hoy completada!',
  learn_more_new_words: 'Aprender más palabras nuevas',
  practice_now: 'Practicar ahora',
  you_have: 'Tienes',
  words_to_practice: 'palabras para practicar',
  review_old_words: 'Repasar palabras antiguas',
  make_you_remember: 'Para que no las olvides',
  keep_in_mind_longer_with_flashcards: 'Recuerda más tiempo con tarjetas de memoria',
  flashcard: 'Tarjetas de memoria',

  // Start-up review prompt
  STARTUP: 'INICIO',
  start: 'Empezar',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'No se pudo enviar tu respuesta. Vuelve a intentarlo.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'Mira un anuncio para aprender más palabras nuevas',

  // Read out for buttons that show only an icon
  close_label: 'Cerrar',
  add_to_wish_list_label: 'Añadir a la lista de deseos',
  remove_from_wish_list_label: 'Quitar de la lista de deseos',
  hangman_needs_known_words: 'Aprende algunas palabras primero: el juego usa las palabras que ya conoces.',
  happy_face_label: 'Contento',
  sad_face_label: 'Descontento',

  // Choose-words screen
  choose_words_you_want_to_learn: 'Elige las palabras que quieres aprender',
  search: 'Buscar',
  topics: 'Temas',
  recomend_using: 'Recomendado',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'Palabras seleccionadas',
  known_vocabulary: 'Palabra conocida',
  known: 'Ya la sé',
  dropout: 'Quitar',
  learn: 'Aprender',
  error_report: 'Informar de un error',
  thank_you: 'Gracias',
  we_will_review_this_word_again: 'Revisaremos esta palabra de nuevo',
  the_report_could_not_be_sent: 'No se pudo enviar el informe.',
  congratulation_you_finish_wordvale: '¡Felicidades!\nHas completado todo el vocabulario de Wordvale',
  you_finish_category_chosse_another: 'Tema completado',
  add_new_category: 'Añadir un tema nuevo',
  upgrade_level: 'Subir de nivel',

  // Search screen
  result_is_empty: 'No hay resultados para esta palabra',
  word_details_label: 'Detalles de la palabra',

  // Lesson session header
  PRACTICE: 'PRÁCTICA',
  end_of_training: 'Terminar entrenamiento',
  lesson_progress: 'Progreso de la lección',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'Tu progreso no se guardará, pero siempre puedes volver a empezar desde cero.',
  cancel: 'Cancelar',

  // Choice items
  choose_the_right_meaning: 'Elige el significado correcto',
  choose_the_right_word: 'Elige la palabra correcta',

  // Start card and listen item
  read_the_words: 'Lee las palabras',
  this_is_very_careful: 'con mucha atención',
  next: 'Siguiente',
  listen_and_choose_a_translation: 'Escucha y elige la traducción',
  currently_I_cannot_hear: 'Ahora no puedo escuchar',
  skip_listen: 'Saltar el ejercicio de escucha',
  i_can_hear_now_and_skip: 'Ahora no puedo escuchar y quiero saltar este ejercicio',
  skip: 'Saltar',

  // Write item
  collect_translations: 'Forma la traducción',
  reply: 'Responder',
  keyboard_switch: 'Letras o teclado',
  play_slowly: 'Escuchar despacio',
  play_again: 'Escuchar otra vez',
  hint: 'Pista',
  delete_letter: 'Borrar letra',
  turn_the_card: 'Girar la tarjeta',

  // Result sheet
  you_get_4_new_words: 'Ya conoces 4 palabras nuevas',
  practice_to_remember: 'Practica para recordarlas más tiempo',
  your_mission_today_has: 'A la misión de hoy le quedan',
  great: '¡Genial!',
  need_to_try: 'Tienes que esforzarte más',
  keep_this_form: 'Sigue así',
  read_careful_before_choose_answer: 'Lee con atención antes de elegir una respuesta',
  back_to_learning_screen: 'Volver a la pantalla de estudio',
  lesson_result: 'Resultado de la lección',
  stars: 'Estrellas',

  // First run: language, level and topics
  choose_your_English_level: 'Elige tu nivel de inglés',
  the_person_who_begins: 'Principiante',
  medium: 'Medio',
  advanced: 'Avanzado',
  choose_your_academic_interests: 'Elige tus intereses',
  select_all: 'Seleccionar todo',
  the_topics_could_not_be_downloaded: 'No se pudieron descargar los temas.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'Elige cuántas palabras quieres aprender al día',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'Consejo: puedes aprender más palabras al día viendo anuncios con recompensa',
  set_time_want_reminder_daily_title: 'Crea un hábito de estudio útil',
  set_time_want_reminder_daily_subtitle: 'Activa los recordatorios para practicar cada día',
  intro1_line1: 'El vocabulario desempeña un papel importante en el aprendizaje de un nuevo idioma.',
  intro1_line2: 'El vocabulario contribuye a mejorar otras destrezas al aprender inglés, como la lectura, la expresión oral y la escritura.',
  intro2: 'El sistema de inteligencia artificial (IA) analizará tus hábitos y tus resultados de aprendizaje para descubrir tus puntos débiles y fuertes. Después, la IA te ofrecerá un plan de estudio y un vocabulario eficaces, adaptados a cada estudiante a partir de esa información.',
  intro3: 'La técnica de las tarjetas de memoria ayuda a mejorar la capacidad de memorizar palabras nuevas.',
  intro4: '¡Usa la aplicación solo 15 minutos al día y recuerda 250 palabras cada mes!',
  begin: 'Comenzar',
  initializing_data: 'Preparando los datos ...',
  the_words_could_not_be_downloaded: 'No se pudieron descargar las palabras.',
  try_again: 'Reintentar',
  this_screen_could_not_be_loaded: 'No se pudo cargar esta pantalla.',

  // Settings tab
  account: 'Cuenta',
  get_back_the_data: 'Recuperar los datos',
  words_learned_during_the_day: 'Palabras aprendidas al día',
  feedback: 'Opiniones',
  review_Wordvale: 'Valorar Wordvale',
  contact_developer: 'Contactar con el desarrollador',
  other: 'Otros',
  terms_of_use: 'Condiciones de uso',
  usage_Rights_Policy: 'Política de privacidad',

  // Data sync dialog
  data_synchronization: 'Sincronización de datos',
  are_you_a_user_of_Wordvale: '¿Eres usuario de Wordvale?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'Sincroniza las palabras que aprendiste en la sesión anterior.',
  checking_in: 'Comprobando...',
  successful_data_synchronization: 'Datos sincronizados correctamente',
  you_do_not_have_any_data_to_synchronize: 'No tienes datos para sincronizar.',
  the_data_could_not_be_synchronized: 'No se pudieron sincronizar los datos. Comprueba tu conexión y vuelve a intentarlo.',
  synchronized: 'Sincronizar',

  // Topic and level lists
  TOPICS: 'TEMAS',
  LEVELS: 'NIVELES',
  select_the_topic_you_want_to_learn: 'Selecciona el tema que quieres aprender',
  'which_vocabulary_level_do_you_want_to_learn?': '¿Qué nivel de vocabulario quieres aprender?',
  i_know_a_few_words: 'Sé algunas palabras',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'Sé muchas palabras, pero quiero aprender más',
  i_want_to_learn_difficult_words: 'Quiero aprender palabras difíciles',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'Te daremos palabras para aprender en el nivel que elijas',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'Elige cuántas palabras quieres estudiar al día',
  word: 'palabras',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'Los cambios en el plan de estudio se aplicarán mañana',

  // Progress tab
  my_word: 'Mis palabras',
  vocabulary_in_practice: 'Palabras en práctica',
  knowns_vocabularys: 'Palabras conocidas',
  difficult: 'Difíciles',
  words_want_to_learn: 'Palabras por aprender',
  my_progress_by_topic: 'Mi progreso por tema',
  show_more: 'Mostrar',
  topic: 'temas más',
  hide_topic: 'Ocultar temas',
  set_up_a_learning_topic: 'Configura un tema de estudio',
  establish: 'Configurar',

  // Training calendar
  regularity_of_training: 'Constancia en el estudio',
  total_training_days: 'Días de estudio en total',

  // Word lists
  randomly_learn_words: 'Aprender palabras al azar',
  no_new_words_left_in_this_topic: 'No quedan palabras nuevas en este tema.',

  // Word row and word detail
  delete_word: 'Borrar palabra',
  go_back: 'Volver',
  play_pronunciation: 'Escuchar la pronunciación',
  more_options: 'Más opciones',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'Envíanos tu opinión',
  enter_your_name: 'Escribe tu nombre',
  enter_your_feedback_here: 'Escribe aquí tu opinión.',
  send_your_feedback: 'Enviar',
  glad_about_your_feedback: 'Gracias por tu opinión',
  add_more_feedback: 'Enviar otra opinión',
  error: '¡Error!',
  please_try_again_later: 'Inténtalo de nuevo más tarde. ¡Gracias!',
  recent_feedbacks: 'Opiniones recientes',
  loading: 'Cargando',
  user: 'Usuario',
  anonymous: 'Anónimo',

  // Storage notice
  progress_not_kept_title: 'Tu progreso no se guardará',
  progress_not_kept_message: 'Este navegador no permite que Wordvale guarde datos en este dispositivo (una ventana privada o un disco lleno). Lo que aprendas ahora se perderá al cerrar o recargar la página.',
  progress_not_kept_ok: 'Entendido',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale está abierto en otra pestaña',
  close_the_other_tab_to_go_on_learning_here: 'Cierra la otra pestaña para seguir aprendiendo aquí.',


  // Topic names, as the server spells them
  Other: 'Otros',
  Animals: 'Animales',
  Appearance: 'Apariencia',
  Communication: 'Comunicación',
  Culture: 'Cultura',
  'Food and drink': 'Comida y bebida',
  Functions: 'Funciones',
  Health: 'Salud',
  'Homes and buildings': 'Casas y edificios',
  Leisure: 'Tiempo libre',
  Notions: 'Nociones',
  People: 'Personas',
  'Politics and society': 'Política y sociedad',
  'Science and technology': 'Ciencia y tecnología',
  Sport: 'Deporte',
  'The natural world': 'El mundo natural',
  'Time and space': 'Tiempo y espacio',
  Travel: 'Viajes',
  'Work and business': 'Trabajo y negocios',
} as const satisfies TranslationTable;
