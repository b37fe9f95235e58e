/*
 * Layers a figure, a flask and a test tube by list order. Part of the figure comes before the pale
 * green wash and is tinted by it; the rest, from the gradient-filled coat on, comes after the
 * glassware. The gradient is an entry of the scene itself, and the coat finds it by id.
 */
import { GRAY_SHADE, topicPicture } from './topicPicture';
import { bar, rect } from './topicShapes';

// A scientist writes on a notepad beside a large flask and a test tube.
const coatSide = 'M53.6 26.4c3.4-1.2 7-1 10 .6l3.4 22.4-.4 21.5H52l-1.4-22.4z';

/**
 * The liquid stays just inside the flask: the bulb is a circle of radius 21 around (29.6, 49),
 * reaching y 70, and the liquid stops at 69.8. The darker band at the surface repeats the first
 * two curves of the liquid, so both paths must change together. The tube overlaps the flask's left
 * side and is drawn later, which puts it in front; its liquid ends at 46 + 24.9 = 70.9, like the
 * tube. The id prefix__a must match the url of the coat, whose gradient runs straight up, since
 * both its ends have x 59.
 */
export default topicPicture('ScienceAndTechnologyTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { d: 'M60.8 52h3.2l.6 18.9h-3.4z', fill: '#f4adb0' },
    { d: 'M55.2 20.4c1.8-3.6 6.2-4.8 9.4-2.6 2.6 1.8 3.4 5.4 2 8.2l-8.8.4c-1.6-1.6-2.6-3.8-2.6-6z', fill: '#591c4a' },
    { d: coatSide, fill: '#fff' },
    { d: 'M53.6 26.4c1 4 3.2 6.8 6.2 8.2l-6.8 1.2z', opacity: 0.1 },
    { d: 'M57.6 26.6h4.8l-2.4 4z', fill: '#dce5f5' },
    { circle: [60.2, 22.8, 3.2], fill: '#f4adb0' },
    { d: 'M3 10c10-6 26-8 40-6 12 2 22 8 26 16 3 7 2 16-2 23-6 10-18 16-32 18-14 1.6-26-2-32-10-4-6-6-14-4-22C-.6 22 .4 14 3 10z', fill: '#009587', opacity: 0.1 },
    { d: 'M29 15h8v14.4c8 3 13.6 10.6 13.6 19.6 0 11.6-9.4 21-21 21s-21-9.4-21-21c0-9 5.6-16.6 13.6-19.6V15z', fill: '#98b2dd', opacity: 0.9 },
    { d: 'M8.8 51c2-.8 8-2.2 20.8-.4 12.4 1.6 18.4.8 20.8-.2-1 10.8-10 19.4-20.8 19.4S9.4 61.4 8.8 51z', fill: '#009587' },
    { d: 'M8.8 51c2-.8 8-2.2 20.8-.4 12.4 1.6 18.4.8 20.8-.2l-.2 2.4c-2.6.8-8.6 1.4-20.6-.2-12.4-1.6-18.4-.4-20.6.4z', opacity: 0.1 },
    { d: 'M14 44c.6-4 3-7.4 6.6-9.4l.6 1.2c-3.2 1.8-5.4 4.8-5.8 8.4z', fill: '#fff', opacity: 0.2 },
    { d: rect(0, 26, 12.8, 44.9), fill: '#98b2dd', opacity: 0.9 },
    { d: rect(0, 46, 12.8, 24.9), fill: '#009587' },
    { d: rect(9.6, 48, 1.2, 20), fill: '#fff', opacity: 0.2 },
    { group: [[24, 44, 1.6], [32, 40, 1.2], [34, 8, 1.4], [30, 3.6, 1], [6, 40, 1.2], [4, 20, 1.4], [8, 14, 0.9], [27, 58, 1.4], [38, 60, 1]].map(([cx, cy, r]) => ({ circle: [cx, cy, r] as const })), fill: '#009587', opacity: 0.3 },
    { gradient: { id: 'prefix__a', from: [59, 68.2], to: [59, 20.6], stops: GRAY_SHADE } },
    { d: 'M55 20.6c3-1.4 7-.8 9 1.8l2.8 4.8 1.4 22.6-1 21.1H51.4l-1.6-22.4 3.4-23.2z', fill: 'url(#prefix__a)' },
    { d: 'M51.4 46h12.8l1.6 12.4H50.6z', fill: '#282d61' },
    { d: 'M55.6 58.4h3.2l.4 11.4h-3.4z', fill: '#f4adb0' },
    { d: 'M55 69.6h4.6v1.3H54.4zM60.6 69.6h4.4v1.3h-5z', fill: '#282d61' },
    { d: rect(50, 32.5, 9, 5.5), fill: '#fff' },
    { d: rect(50, 32.5, 9, 5.5), opacity: 0.03 },
    { d: bar([56, 36.6], [60.6, 31.6], 0.5), fill: '#727a9c' },
    { ellipse: [59.4, 35.6, 1.6, 1.2], fill: '#eec7c3' },
    { ellipse: [58.8, 35.9, 0.8, 0.5], fill: '#bd8a86' },
    { ellipse: [51.8, 36.4, 1.4, 1.1], fill: '#c7d9f1' },
    { d: 'M64.6 30l1.6 14-1.8.6-1.8-12.4z', opacity: 0.1 },
  ],
});
