import { topicPicture } from './topicPicture';

// A woman, seen from the waist up, holds up a phone for a selfie.
export default topicPicture('AppearanceTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { d: 'M38 0h12L70.9 30v14z', fill: '#f1f1f1' },
    { d: 'M12.3 54.4l6.2-4.4 5.6 6.2-6.2 5.8z', fill: '#f1f1f1' },
    { d: 'M31 15.9a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zm0 .8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z', fill: '#403d56', evenOdd: true },
    { d: 'M19 57.9a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2zm0 .8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z', fill: '#403d56', evenOdd: true },
    { d: 'M16 29.5l3.2-1.6 12.4 12.7-3 3.6z', fill: '#9e616a' },
    { d: 'M8.6 21.4l10.6-1.9 1.9 8.4-10.7 2z', fill: '#2f2f41' },
    { circle: [12.2, 23.8, 0.9], fill: '#575da5' },
    { ellipse: [41.8, 17.6, 3.4, 2.3], rotate: -48.312, fill: '#2f2f41' },
    { ellipse: [55.2, 18.3, 3.6, 2.2], rotate: -25.901, fill: '#2f2f41' },
    { circle: [48.6, 27.2, 7.8], fill: '#9e616a' },
    { d: 'M40.6 26c.3-5.6 4.4-9 9-8.9 4.8.1 8.2 3.6 8.1 8.2-3-1.7-6.5-2.3-10.2-1.6-2.5.4-4.8 1.3-6.9 2.3z', fill: '#2f2f41' },
    { d: 'M45 34.6h7.4l.8 3.6H44.4z', fill: '#9e616a' },
    { d: 'M31.6 40.6l6.6-3.6c4-1.4 8.4-1.6 12.6-.4l7.9 2.8c3.8 1.4 6.4 5 6.8 9.2l.5 8.3-5.1.4-.3 13.6H36.2l-.5-11.2-3.1-4.4-4-10.7z', fill: '#575da5' },
    { d: 'M59.6 43.4l3.8-.5 2.2 11.5-4.4 1.2z', fill: '#9e616a' },
    { circle: [61.4, 40.9, 2.6], fill: '#9e616a' },
    { d: 'M36.2 66.3h24.4l.3 4.6H35.9z', fill: '#2f2f41' },
  ],
});
