/*
 * Checks the finished speaker document: its header, its two main layers, where the outlines land
 * and how the waves fade. The document is built once, when its module loads, and the tests only
 * read it. The lottieReading helpers evaluate keyframes at a frame and carry outlines through
 * their transforms, so many expected numbers are positions and opacities as drawn, not just stored
 * fields.
 */
import { describe, expect, test } from 'vitest';
import type { Layer } from './lottieDocument';
import { SpeakerAnimation } from './speakerAnimation';
import { boundsOf } from './pathGeometry';
import { animatedProperties, firstGroup, groupItemProperty, placedBounds, sharedParts, valueAt } from './testing/lottieReading';

const doc = SpeakerAnimation;
const drawings = doc.assets[0].layers;
/**
 * Takes the first layer of that name. The `!` only quiets the compiler: an unknown name gives
 * undefined and fails where the layer is first read.
 */
const named = (layers: Layer[], nm: string) => layers.find((layer) => layer.nm === nm)!;

describe('speaker document', () => {
  test('header: 34 frames at 60 a second on a 500 × 500 canvas, fields in order', () => {
    // Comparing key lists pins the field order, which toMatchObject below ignores.
    expect(Object.keys(doc)).toEqual(['v', 'meta', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers']);
    expect(doc).toMatchObject({ v: '5.5.7', fr: 60, ip: 0, op: 34, w: 500, h: 500, nm: 'with_bg', ddd: 0, markers: [] });
    expect(doc.meta).toMatchObject({ a: '', k: '', d: '', tc: 'none' });
    expect(doc.assets.map((asset) => asset.id)).toEqual(['comp_0']);
  });

  test('main layers: the speaker precomposition at 70 % over the white disc, both in range all through', () => {
    expect(doc.layers.map((layer) => [layer.ind, layer.ty, layer.nm, layer.refId, layer.ip, layer.op, layer.st])).toEqual([
      [1, 0, 'sound_playing', 'comp_0', 0, 180, 0],
      [2, 4, 'background', undefined, 0, 180, 0],
    ]);
    const playing = doc.layers[0];
    // Anchor and position are both the canvas centre, so the 70 % scale shrinks the drawing around
    // that point without shifting it.
    expect([valueAt(playing.ks.p, 0), valueAt(playing.ks.a, 0), valueAt(playing.ks.s, 0)]).toEqual([[250, 250, 0], [250, 250, 0], [70, 70, 100]]);
    expect([playing.w, playing.h]).toEqual([500, 500]);
  });

  test('the disc is white, centred on the canvas and 499.04 across', () => {
    const background = doc.layers[1];
    const size = groupItemProperty(background, 'el', 's').k;
    const fill = groupItemProperty(background, 'fl', 'c').k;
    const offset = groupItemProperty(background, 'tr', 'p').k;
    const [scale] = valueAt(background.ks.s, 0);
    const [px, py] = valueAt(background.ks.p, 0);
    expect(fill).toEqual([1, 1, 1, 1]);
    // The ellipse's offset lies inside the scaled layer, so it is scaled before being added:
    // 228.832 + 17.428 × 1.21463 ≈ 250.
    expect(px + (offset[0] * scale) / 100).toBeCloseTo(250, 2);
    expect(py + (offset[1] * scale) / 100).toBeCloseTo(250, 2);
    expect((size[0] * scale) / 100).toBeCloseTo(499.04, 2);
  });

  // Extents in "comp_0" and, through the 70 % precomposition, on the canvas.
  test.each([
    ['speaker', 10, [0, 250, 75.0, 424.7], [75, 250, 127.5, 372.3]],
    ['1', 3, [305.6, 375.0, 138.1, 361.7], [288.9, 337.5, 171.6, 328.2]],
    ['2', 10, [305.6, 500.0, 16.7, 483.3], [288.9, 425.0, 86.7, 413.3]],
  ])('drawing "%s": one closed path of %i vertices, blue, within its extents', (nm, vertices, inComp, onCanvas) => {
    const layer = named(drawings, nm);
    const { path, scale } = firstGroup(layer);
    expect([path.v.length, path.c, scale]).toEqual([vertices, true, [500, 500]]);
    expect(groupItemProperty(layer, 'fl', 'c').k).toEqual([0.403921568627451, 0.6745098039215687, 0.9137254901960784, 1]);
    const box = placedBounds(layer);
    const edges = [box.minX, box.maxX, box.minY, box.maxY];
    edges.forEach((edge, index) => expect(edge).toBeCloseTo(inComp[index], 0));
    // Repeats the precomposition's scaling by hand. Wave "1" ends on the right at 340.278 + 6.944
    // × 5 ≈ 375, which becomes 250 + 125 × 0.7 = 337.5. Zero digits allow just under half a unit
    // either way.
    const canvas = (value: number) => 250 + (value - 250) * 0.7;
    edges.forEach((edge, index) => expect(canvas(edge)).toBeCloseTo(onCanvas[index], 0));
  });

  test('the speaker outline is stored at a fifth of its size', () => {
    const box = boundsOf(firstGroup(named(drawings, 'speaker')).path);
    [box.minX, box.maxX, box.minY, box.maxY].forEach((edge, index) => expect(edge).toBeCloseTo([-25, 25, -34.976, 34.974][index], 6));
  });

  test.each([
    ['1', [[0, 100], [11, 20], [16, 20], [27, 100]]],
    ['2', [[6, 100], [17, 20], [22, 20], [33, 100]]],
  ])('wave "%s" opacity keyframes, linear handles on all but the last', (nm, stops) => {
    const opacity = named(drawings, nm).ks.o;
    expect(opacity.a).toBe(1);
    const keyframes = animatedProperties(opacity)[0].keyframes;
    expect(keyframes.map((frame) => [frame.t, frame.s![0]])).toEqual(stops);
    // A keyframe's handles shape the step to the next one, so the last has none to carry.
    for (const frame of keyframes.slice(0, -1)) expect([frame.o, frame.i]).toEqual([{ x: [0.167], y: [0.167] }, { x: [0.833], y: [0.833] }]);
    expect(Object.keys(keyframes[keyframes.length - 1]).sort()).toEqual(['s', 't']);
  });

  test.each([
    [0, 100, 100],
    [11, 20, 63.6],
    [16.5, 23.6, 23.6],
    [27, 100, 56.4],
    [33, 100, 100],
  ])('at frame %s the inner wave is at %s % and the outer at %s %', (frame, inner, outer) => {
    // Frame 16.5 is where the fades cross: the inner wave is 0.5 of 11 frames into its return, 20
    // + 80 × 0.045 ≈ 23.6, while the outer has 0.5 left of its fade.
    expect(valueAt(named(drawings, '1').ks.o, frame)[0]).toBeCloseTo(inner, 1);
    expect(valueAt(named(drawings, '2').ks.o, frame)[0]).toBeCloseTo(outer, 1);
  });

  test('only the waves animate; the speaker and the disc stay still', () => {
    // The list is exact, so animating anything else fails here. Each path adds a node's name
    // before the key followed: layers[1] is named "1", hence "/1.ks.o".
    expect(animatedProperties(doc).map((property) => property.where)).toEqual(['/with_bg.assets[0].layers[1]/1.ks.o', '/with_bg.assets[0].layers[2]/2.ks.o']);
  });
});

test('the document is a tree: players that rewrite an outline in place never meet one twice', () => {
  // Compares by identity, which toEqual cannot see. It matters because the builder hands the same
  // colour, scale and easing constants to several layers.
  expect(sharedParts(doc)).toEqual([]);
});
