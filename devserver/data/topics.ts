import type { SampleTopic } from './sampleTypes.ts';

// The names are the server's own spelling: the app looks each one up as a
// translation key, so a changed letter or blank would show untranslated.
export const SAMPLE_TOPICS: SampleTopic[] = [
  { id: 1, name: 'Other' },
  { id: 77, name: 'Animals' },
  { id: 78, name: 'Appearance' },
  { id: 79, name: 'Communication' },
  { id: 80, name: 'Culture' },
  { id: 81, name: 'Food and drink' },
  { id: 82, name: 'Functions' },
  { id: 83, name: 'Health' },
  { id: 84, name: 'Homes and buildings' },
  { id: 85, name: 'Leisure' },
  { id: 86, name: 'Notions' },
  { id: 87, name: 'People' },
  { id: 88, name: 'Politics and society' },
  { id: 89, name: 'Science and technology' },
  { id: 90, name: 'Sport' },
  { id: 91, name: 'The natural world' },
  { id: 92, name: 'Time and space' },
  { id: 93, name: 'Travel' },
  { id: 94, name: 'Work and business' },
];
