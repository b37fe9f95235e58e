export const feedbackPalette = {
  gradient: ['#68D8D6', '#3DCCC7'],
  happy: '#38C570',
  sad: '#C8383A',
  sadInList: '#E76F51',
  unchosen: '#757575',
  placeholder: '#757575',
  separator: '#d6d6d6',
  date: '#A5A5A5',
  answer: '#A9A9A9',
} as const;
