/*
 * Builds a fixed scene at module load, drawing each bubble twice: a copy grown by 0.5 in
 * grey-violet, then the true size on top, which leaves a thin rim as its outline.
 */
import { topicPicture } from './topicPicture';
import type { Shape } from './topicPicture';
import { rect } from './topicShapes';

// Two overlapping speech bubbles, each with lines of text.

// A rounded box with its tail at the bottom right or the bottom left.
function bubble(x: number, y: number, w: number, h: number, tail: 'right' | 'left', grow = 0): string {
  const [bx, by, bw, bh, r] = [x - grow, y - grow, w + 2 * grow, h + 2 * grow, 3 + grow];
  const box = `M${bx + r} ${by}h${bw - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${bh - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(bw - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(bh - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;
  const bottom = by + bh;
  // The tail starts 1 unit above the box's bottom edge so the two join without a seam. The ungrown
  // right bubble has its tail's base from x 55.5 to 61.5 and its tip at (63.5, 59.5).
  const tip = tail === 'right' ? `M${bx + bw - 10} ${bottom - 1}h${6 + grow}l${2 + grow} ${5 + grow}z` : `M${bx + 4 - grow} ${bottom - 1}h${6 + grow}l${-8 - 2 * grow} ${5 + grow}z`;
  return box + tip;
}

/**
 * With alignRight, x is the right edge: width 15 at x 55 starts at 40. Each y needs a matching
 * width.
 */
const lines = (x: number, ys: readonly number[], widths: readonly number[], fill: string, alignRight: boolean): Shape[] =>
  ys.map((y, index) => ({ d: rect(alignRight ? x - widths[index] : x, y, widths[index], 1.4), fill }));

export default topicPicture('CommunicationTopicImage', {
  canvas: 70.9,
  backdrop: true,
  scene: [
    { d: bubble(27.5, 27.5, 38, 28, 'right', 0.5), fill: '#8884a7' },
    { d: bubble(27.5, 27.5, 38, 28, 'right'), fill: '#fafafa' },
    ...lines(55, [33, 37, 41, 45, 48.6], [15, 12, 15, 10, 13], '#8884a7', true),
    { d: bubble(4.5, 16.5, 38, 28, 'left', 0.5), fill: '#8884a7' },
    { d: bubble(4.5, 16.5, 38, 28, 'left'), fill: '#fff' },
    ...lines(15.5, [21, 25, 29, 33, 36.4], [15.5, 12, 14, 9, 11.5], '#eb634c', false),
  ],
});
