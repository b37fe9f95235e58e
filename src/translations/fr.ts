import type { TranslationTable } from './keys';

// French. The known-word labels stay on one line here: they fit beside the
// count as they are.

export const fr = {
  // Tabs and screen headers
  study: 'Étudier',
  process: 'Progrès',
  setting: 'Réglages',
  learning_topics: 'Thèmes d’apprentissage',
  my_level: 'Mon niveau',
  words_of_the_day: 'Mots par jour',
  reminder: 'Rappel',

  // Home header and week progress card
  hello: 'Bonjour',
  your_progress_is_very_slow: 'Vos progrès sont très lents.\nIl faut étudier davantage\u00a0!',
  if_you_are_diligent_you_can_remember: 'Avec un peu plus d’assiduité,\nvous auriez déjà pu retenir',
  'words!': 'mots\u00a0!',
  great_well_done: 'BRAVO\u00a0!\nVous vous en sortez très bien',
  primary: 'Élémentaire',
  intermediate: 'Intermédiaire',
  high_grade: 'Avancé',
  words: 'mots',
  known_word: 'mot connu',
  knowns_words: 'mots connus',

  // Mission cards on the Home screen
  mission_for_today: 'Mission du jour',
  learn_new_words: 'Apprendre de nouveaux mots',
  practice: 'S’entraîner',
  practice_old_words: 'Pratiquer les anciens mots',
  words_is_learning: 'Mots en cours d’apprentissage',
  continue_learning: 'Continuer l’apprentissage',
  choose_a_new_word: 'Choisir un nouveau mot',
  "you_are_complete_today's_mission": 'Vous avez terminé la mission du jour',
  learn_more_new_words: 'Apprendre d’autres mots',
  practice_now: 'S’entraîner maintenant',
  you_have: 'Vous avez',
  words_to_practice: 'mots à réviser',
  review_old_words: 'Révision des anciens mots',
  make_you_remember: 'Pour mieux les retenir',
  keep_in_mind_longer_with_flashcards: 'Retenez plus longtemps avec les cartes mémoire',
  flashcard: 'Cartes mémoire',

  // Start-up review prompt
  STARTUP: 'DÉMARRAGE',
  start: 'Commencer',

  // Age survey sheet on Home
  your_answer_could_not_be_sent: 'Votre réponse n’a pas pu être envoyée. Veuillez réessayer.',

  // Daily-limit screen
  watch_ads_rewarded_add_more_learn_vocabulary: 'Regardez une publicité pour apprendre plus de mots',

  // Read out for buttons that show only an icon
  close_label: 'Fermer',
  add_to_wish_list_label: 'Ajouter à la liste de souhaits',
  remove_from_wish_list_label: 'Retirer de la liste de souhaits',
  hangman_needs_known_words: 'Apprenez d’abord quelques mots : le jeu utilise les mots que vous connaissez.',
  happy_face_label: 'Content',
  sad_face_label: 'Mécontent',

  // Choose-words screen
  choose_words_you_want_to_learn: 'Choisissez les mots à apprendre',
  search: 'Rechercher',
  topics: 'Thèmes',
  recomend_using: 'Recommandés',

  // Word cards and the end-of-topic card
  number_of_words_selected: 'Mots sélectionnés',
  known_vocabulary: 'Mot connu',
  known: 'Je connais',
  dropout: 'Retirer',
  learn: 'Apprendre',
  error_report: 'Signaler une erreur',
  thank_you: 'Merci',
  we_will_review_this_word_again: 'Nous allons vérifier ce mot',
  the_report_could_not_be_sent: 'Le signalement n’a pas pu être envoyé.',
  congratulation_you_finish_wordvale: 'Félicitations\u00a0! Vous avez terminé tout le vocabulaire de Wordvale',
  you_finish_category_chosse_another: 'Vous avez terminé ce thème',
  add_new_category: 'Ajouter un thème',
  upgrade_level: 'Passer au niveau supérieur',

  // Search screen
  result_is_empty: 'Aucun résultat pour ce mot',
  word_details_label: 'Détails du mot',

  // Lesson session header
  PRACTICE: 'ENTRAÎNEMENT',
  end_of_training: 'Terminer l’entraînement',
  lesson_progress: 'Progression de la leçon',
  your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch: 'Votre progression ne sera pas enregistrée, mais vous pourrez toujours recommencer depuis le début.',
  cancel: 'Annuler',

  // Choice items
  choose_the_right_meaning: 'Choisissez le bon sens',
  choose_the_right_word: 'Choisissez le bon mot',

  // Start card and listen item
  read_the_words: 'Lisez les mots',
  this_is_very_careful: 'très attentivement',
  next: 'Suivant',
  listen_and_choose_a_translation: 'Écoutez et choisissez la traduction',
  currently_I_cannot_hear: 'Je ne peux pas écouter maintenant',
  skip_listen: 'Passer l’écoute',
  i_can_hear_now_and_skip: 'Je ne peux pas écouter maintenant et je veux passer cet exercice',
  skip: 'Passer',

  // Write item
  collect_translations: 'Composez la traduction',
  reply: 'Valider',
  keyboard_switch: 'Lettres ou clavier',
  play_slowly: 'Écouter lentement',
  play_again: 'Réécouter',
  hint: 'Indice',
  delete_letter: 'Effacer la lettre',
  turn_the_card: 'Retourner la carte',

  // Result sheet
  you_get_4_new_words: 'Vous connaissez 4 nouveaux mots',
  practice_to_remember: 'Entraînez-vous pour les retenir plus longtemps',
  your_mission_today_has: 'Mission du jour\u00a0: encore',
  great: 'Super\u00a0!',
  need_to_try: 'Vous devez faire plus d’efforts',
  keep_this_form: 'Continuez comme ça',
  read_careful_before_choose_answer: 'Lisez attentivement avant de choisir une réponse',
  back_to_learning_screen: 'Retour à l’écran d’apprentissage',
  lesson_result: 'Résultat de la leçon',
  stars: 'Étoiles',

  // First run: language, level and topics
  choose_your_English_level: 'Choisissez votre niveau d’anglais',
  the_person_who_begins: 'Débutant',
  medium: 'Moyen',
  advanced: 'Avancé',
  choose_your_academic_interests: 'Choisissez vos centres d’intérêt',
  select_all: 'Tout sélectionner',
  the_topics_could_not_be_downloaded: 'Les thèmes n’ont pas pu être téléchargés.',

  // First run: words per day, reminder, intro and loading
  choose_the_number_of_words_you_want_to_learn_a_day: 'Choisissez le nombre de mots à apprendre par jour',
  tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad: 'Astuce\u00a0: vous pouvez apprendre plus de mots par jour en regardant des publicités récompensées',
  set_time_want_reminder_daily_title: 'Prenez une bonne habitude d’étude',
  set_time_want_reminder_daily_subtitle: 'Activez les rappels pour vous entraîner chaque jour',
  intro1_line1: 'Le vocabulaire joue un rôle important dans l’apprentissage d’une nouvelle langue.',
  intro1_line2: 'Le vocabulaire contribue à améliorer les autres compétences en anglais, comme la lecture, l’expression orale et l’écriture.',
  intro2: 'Le système d’intelligence artificielle (IA) analyse vos habitudes et vos résultats pour repérer vos points faibles et vos points forts. L’IA vous propose ensuite un programme de leçons et un vocabulaire efficaces, adaptés à chaque apprenant grâce à ces informations.',
  intro3: 'La méthode des cartes mémoire aide l’apprenant à mieux mémoriser les nouveaux mots.',
  intro4: 'Utilisez l’application 15 minutes par jour pour retenir 250 mots par mois\u00a0!',
  begin: 'C’est parti',
  initializing_data: 'Préparation des données ...',
  the_words_could_not_be_downloaded: 'Les mots n’ont pas pu être téléchargés.',
  try_again: 'Réessayer',
  this_screen_could_not_be_loaded: 'Cet écran n’a pas pu être chargé.',

  // Settings tab
  account: 'Compte',
  get_back_the_data: 'Récupérer mes données',
  words_learned_during_the_day: 'Mots appris par jour',
  feedback: 'Avis',
  review_Wordvale: 'Noter Wordvale',
  contact_developer: 'Contacter le développeur',
  other: 'Autres',
  terms_of_use: 'Conditions d’utilisation',
  usage_Rights_Policy: 'Politique de confidentialité',

  // Data sync dialog
  data_synchronization: 'Synchronisation des données',
  are_you_a_user_of_Wordvale: 'Avez-vous déjà utilisé Wordvale\u00a0?',
  you_want_to_sync_the_words_learned_in_the_previous_session: 'Synchronisez les mots appris lors de la session précédente.',
  checking_in: 'Vérification...',
  successful_data_synchronization: 'Données synchronisées avec succès',
  you_do_not_have_any_data_to_synchronize: 'Vous n’avez aucune donnée à synchroniser.',
  the_data_could_not_be_synchronized: 'Les données n’ont pas pu être synchronisées. Vérifiez votre connexion et réessayez.',
  synchronized: 'Synchroniser',

  // Topic and level lists
  TOPICS: 'THÈMES',
  LEVELS: 'NIVEAUX',
  select_the_topic_you_want_to_learn: 'Sélectionnez le thème que vous voulez apprendre',
  'which_vocabulary_level_do_you_want_to_learn?': 'Quel niveau de vocabulaire voulez-vous apprendre\u00a0?',
  i_know_a_few_words: 'Je connais quelques mots',
  'i_know_a_lot_of_words,_but_I_want_to_know_more_new_words': 'Je connais beaucoup de mots, mais je veux en apprendre d’autres',
  i_want_to_learn_difficult_words: 'Je veux apprendre des mots difficiles',
  we_will_provide_words_for_you_to_learn_at_your_chosen_level: 'Nous vous proposerons des mots adaptés au niveau choisi',

  // Words of the day and reminder screens
  choose_as_many_words_per_day_to_study_as_you_want: 'Choisissez le nombre de mots à étudier par jour',
  word: 'mots',
  changes_to_the_curriculum_will_take_effect_tomorrow: 'Les modifications du programme prendront effet demain',

  // Progress tab
  my_word: 'Mes mots',
  vocabulary_in_practice: 'Mots en révision',
  knowns_vocabularys: 'Mots connus',
  difficult: 'Difficiles',
  words_want_to_learn: 'Mots à apprendre',
  my_progress_by_topic: 'Ma progression par thème',
  show_more: 'Afficher',
  topic: 'autres thèmes',
  hide_topic: 'Masquer les thèmes',
  set_up_a_learning_topic: 'Choisissez un thème d’apprentissage',
  establish: 'Configurer',

  // Training calendar
  regularity_of_training: 'Régularité de l’entraînement',
  total_training_days: 'Jours d’entraînement au total',

  // Word lists
  randomly_learn_words: 'Apprendre des mots au hasard',
  no_new_words_left_in_this_topic: 'Il ne reste aucun nouveau mot dans ce thème.',

  // Word row and word detail
  delete_word: 'Supprimer le mot',
  go_back: 'Retour',
  play_pronunciation: 'Écouter la prononciation',
  more_options: 'Plus d’options',

  // Feedback screen
  your_feedback_helps_app_to_be_better: 'Envoyez-nous votre avis',
  enter_your_name: 'Saisissez votre nom',
  enter_your_feedback_here: 'Écrivez votre avis ici.',
  send_your_feedback: 'Envoyer',
  glad_about_your_feedback: 'Merci pour votre avis',
  add_more_feedback: 'Envoyer un autre avis',
  error: 'Erreur\u00a0!',
  please_try_again_later: 'Veuillez réessayer plus tard. Merci\u00a0!',
  recent_feedbacks: 'Avis récents',
  loading: 'Chargement',
  user: 'Utilisateur',
  anonymous: 'Anonyme',

  // Storage notice
  progress_not_kept_title: 'Votre progression ne sera pas conservée',
  progress_not_kept_message: 'Ce navigateur ne permet pas à Wordvale d\'enregistrer des données sur cet appareil (fenêtre privée ou disque plein). Ce que vous apprenez maintenant sera perdu si vous fermez ou rechargez la page.',
  progress_not_kept_ok: 'Compris',

  // Another tab holds the learning data
  wordvale_is_open_in_another_tab: 'Wordvale est ouvert dans un autre onglet',
  close_the_other_tab_to_go_on_learning_here: 'Fermez l’autre onglet pour continuer à apprendre ici.',


  // Topic names, as the server spells them
  Other: 'Autres',
  Animals: 'Animaux',
  Appearance: 'Apparence',
  Communication: 'Communication',
  Culture: 'Culture',
  'Food and drink': 'Nourriture et boissons',
  Functions: 'Fonctions',
  Health: 'Santé',
  'Homes and buildings': 'Maisons et bâtiments',
  Leisure: 'Loisirs',
  Notions: 'Notions',
  People: 'Personnes',
  'Politics and society': 'Politique et société',
  'Science and technology': 'Sciences et technologies',
  Sport: 'Sport',
  'The natural world': 'Le monde naturel',
  'Time and space': 'Le temps et l’espace',
  Travel: 'Voyages',
  'Work and business': 'Travail et affaires',
} as const satisfies TranslationTable;
