import type { SampleWord } from './sampleTypes.ts';

// Words that the server publishes only when a test asks for them, after a
// device has downloaded the others: until the device downloads again, the
// search is the one place it meets them.
export const LATER_WORDS: SampleWord[] = [
  { id: 3001, word: 'lighthouse', type: 'noun', phonetic: '/ˈlaɪtˌhaʊs/', level: 2, topicId: 93,
    example: 'The lighthouse guides ships along the coast.',
    meanings: { vi: 'ngọn hải đăng', pt: 'farol', es: 'faro', br: 'farol', es_latin: 'faro', in: 'प्रकाशस्तंभ', th: 'ประภาคาร', ko: '등대', fr: 'phare', zh_cn: '灯塔' } },
  { id: 3002, word: 'meadow', type: 'noun', phonetic: '/ˈmɛdoʊ/', level: 2, topicId: 91,
    example: 'Cows were grazing in the meadow.',
    meanings: { vi: 'đồng cỏ', pt: 'prado', es: 'pradera', br: 'prado', es_latin: 'pradera', in: 'घास का मैदान', th: 'ทุ่งหญ้า', ko: '초원', fr: 'prairie', zh_cn: '草地' } },
  { id: 3003, word: 'violin', type: 'noun', phonetic: '/ˌvaɪəˈlɪn/', level: 1, topicId: 80,
    example: 'She has played the violin since she was six.',
    meanings: { vi: 'đàn vĩ cầm', pt: 'violino', es: 'violín', br: 'violino', es_latin: 'violín', in: 'वायलिन', th: 'ไวโอลิน', ko: '바이올린', fr: 'violon', zh_cn: '小提琴' } },
  { id: 3004, word: 'pebble', type: 'noun', phonetic: '/ˈpɛbəl/', level: 3, topicId: 91,
    example: 'He threw a pebble into the lake.',
    meanings: { vi: 'viên sỏi', pt: 'seixo', es: 'guijarro', br: 'pedrinha', es_latin: 'piedrita', in: 'कंकड़', th: 'ก้อนกรวด', ko: '조약돌', fr: 'galet', zh_cn: '鹅卵石' } },
  { id: 3005, word: 'lantern', type: 'noun', phonetic: '/ˈlæntɚn/', level: 1, topicId: 1,
    example: 'We lit a lantern when the power went out.',
    meanings: { vi: 'cái đèn lồng', pt: 'lanterna', es: 'farol de mano', br: 'lampião', es_latin: 'linterna', in: 'लालटेन', th: 'ตะเกียง', ko: '랜턴', fr: 'lanterne', zh_cn: '灯笼' } },
];
