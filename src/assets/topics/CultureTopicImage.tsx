import { topicPicture } from './topicPicture';
import { rect } from './topicShapes';

// A man seen from behind looks at a large painting of flat discs.
export default topicPicture('CultureTopicImage', {
  canvas: 70.9,
  backdrop: true,
  clip: { x: -0.3, y: 0.6, side: 70.7 },
  scene: [
    { d: rect(10.5, 10.6, 50.1, 50.1), fill: '#403d56' },
    { d: 'M10.5 10.6H35A24.5 19.4 0 0 1 10.5 30z', fill: '#eb634c' },
    { circle: [47.6, 24.1, 9.7], fill: '#d1c174' },
    { circle: [25.9, 44.6, 6.9], fill: '#d1c174' },
    { circle: [43.3, 44.3, 1.8], fill: '#eb634c' },
    { d: 'M60.6 60.7H46.6a14 14 0 0 1 14-14z', fill: '#eb634c' },
    { circle: [37.4, 10.6, 4.5], fill: '#f1f1f1' },
    { d: 'M30.3 27.6c3.3-.8 6.6.9 7.1 4.5.3 2.3-.7 4.4-2.5 5.4l-5-.3c-1.7-1.4-2.4-3.6-1.8-5.8z', fill: '#2f2f41' },
    { d: 'M30.4 36.4h5.1l.6 4.4H29.8z', fill: '#f5b5b7' },
    { d: 'M20.6 52.5l2.1-9.5 5.4-3.5h1.5l3.4 1.3 3.4-1.3h1.7l5.2 3.5 2.5 9.5-2.4 1.2-1.7-5.4V70.9H25.6V48.3l-2.4 5.4z', fill: '#8884a7' },
    { d: 'M20.4 53l2.6 1.1-1.5 7.4-2.3-.7zM45.1 53l-2.6 1.1 1.5 7.4 2.3-.7z', fill: '#f5b5b7' },
  ],
});
