import { describe, expect, test } from 'vitest';
import type { Layer } from './lottieDocument';
import { ResultStarsAnimation, lastFrameForStars } from './resultStarsAnimation';
import { animatedProperties, centreOf, groupItemProperty, placedBounds, sharedParts, sizeOf, valueAt } from './testing/lottieReading';

const doc = ResultStarsAnimation;
/**
 * The `!` only quiets the type checker: a missing layer comes back undefined and the test fails at
 * its first field access.
 */
const byInd = (layers: Layer[], ind: number) => layers.find((layer) => layer.ind === ind)!;
const comp = (id: string) => doc.assets.find((asset) => asset.id === id)!.layers;

describe('result stars document', () => {
  test('header: 90 frames at 29.97 a second on a 700 × 200 canvas, fields in order, no meta', () => {
    // Comparing the key list as an array makes the order of the fields part of the check, which
    // `toMatchObject` below would not notice.
    expect(Object.keys(doc)).toEqual(['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers']);
    expect(doc).toMatchObject({ v: '5.4.3', fr: 29.9700012207031, ip: 0, op: 90.0000036657751, w: 700, h: 200, nm: 'Composição 1', ddd: 0, markers: [] });
    expect(doc.op / doc.fr).toBeCloseTo(3.003, 3);
    expect(doc.assets.map((asset) => asset.id)).toEqual(['comp_0', 'comp_1']);
  });

  // ind, ty, nm, refId, p, a, s ('keyframed' for the pops), ip, op, st, sr
  const MAIN: [number, number, string, string | undefined, number[], number[], number[] | 'keyframed', number, number, number, number][] = [
    [1, 0, 'Shape_Line_09 1', 'comp_0', [601.5, 101.5, 0], [960, 540, 0], [22.593, 22.593, 100], 64.0000026067734, 97.5164546983759, 64.0000026067734, 0.55000001192093],
    [2, 0, 'Shape_Line_09 1', 'comp_0', [474.5, 101.5, 0], [960, 540, 0], [22.593, 22.593, 100], 48.0000019550801, 81.5164540466826, 48.0000019550801, 0.55000001192093],
    [3, 0, 'Shape_Line_09 1', 'comp_0', [347.5, 101.5, 0], [960, 540, 0], [22.593, 22.593, 100], 29.0000011811942, 62.5164532727967, 29.0000011811942, 0.55000001192093],
    [4, 0, 'Shape_Line_09 1', 'comp_0', [219, 101.5, 0], [960, 540, 0], [22.593, 22.593, 100], 13.0000005295009, 46.5164526211034, 13.0000005295009, 0.55000001192093],
    [5, 0, 'Shape_Line_09 1', 'comp_0', [91.5, 101.5, 0], [960, 540, 0], [22.593, 22.593, 100], -1.00000004073083, 32.5164520508717, -1.00000004073083, 0.55000001192093],
    [6, 0, 'star1', 'comp_1', [92.375, 103.175, 0], [166, 159, 0], 'keyframed', 0, 150.000006109625, 0, 1],
    [7, 0, 'star2', 'comp_1', [220.281, 103.175, 0], [166, 159, 0], 'keyframed', 14.0000005702317, 164.000006679857, 14.0000005702317, 1],
    [8, 0, 'star3', 'comp_1', [348.188, 103.175, 0], [166, 159, 0], 'keyframed', 30.0000012219251, 180.00000733155, 30.0000012219251, 1],
    [9, 0, 'star4', 'comp_1', [476.094, 103.175, 0], [166, 159, 0], 'keyframed', 48.0000019550801, 198.000008064705, 48.0000019550801, 1],
    [10, 0, 'star5', 'comp_1', [604, 103.175, 0], [166, 159, 0], 'keyframed', 63.0000025660426, 213.000008675668, 63.0000025660426, 1],
    [11, 4, 'star contornos 5', undefined, [602.25, 99.4, 0], [20, 20, 0], [240, 240, 100], 0, 71.0000028918893, 0, 1],
    [12, 4, 'star contornos 4', undefined, [474.375, 99.4, 0], [20, 20, 0], [240, 240, 100], 0, 56.0000022809268, 0, 1],
    [13, 4, 'star contornos 3', undefined, [346.5, 99.4, 0], [20, 20, 0], [240, 240, 100], 0, 37.0000015070409, 0, 1],
    [14, 4, 'star contornos 2', undefined, [218.625, 99.4, 0], [20, 20, 0], [240, 240, 100], 0, 23.0000009368092, 0, 1],
    [15, 4, 'star contornos', undefined, [90.75, 99.4, 0], [20, 20, 0], [240, 240, 100], 0, 7.00000028511585, 0, 1],
    [16, 1, 'Branco Sólido 1', undefined, [350, 100, 0], [350, 100, 0], [100, 100, 100], 150.000006109625, 150.000006109625, 0, 1],
  ];

  // The order matters because Lottie draws the first layer on top: bursts over yellow stars over
  // grey ones. For the yellow stars this test only asks that the scale is animated; its values are
  // sampled in the pop test.
  test('main layers in drawing order with their places and in and out frames', () => {
    expect(doc.layers.map((layer) => layer.ind)).toEqual(MAIN.map((row) => row[0]));
    for (const [ind, ty, nm, refId, p, a, s, ip, op, st, sr] of MAIN) {
      const layer = byInd(doc.layers, ind);
      // `toEqual` treats an undefined `refId` like an absent one, so the shape and solid rows can
      // use the same comparison as the precomposition rows.
      expect({ ind, ty: layer.ty, nm: layer.nm, refId: layer.refId, ip: layer.ip, op: layer.op, st: layer.st, sr: layer.sr }).toEqual({ ind, ty, nm, refId, ip, op, st, sr });
      expect(layer.ks.p).toMatchObject({ a: 0, k: p });
      expect(layer.ks.a).toMatchObject({ a: 0, k: a });
      if (s === 'keyframed') expect(layer.ks.s.a).toBe(1);
      else expect(layer.ks.s).toMatchObject({ a: 0, k: s });
      expect(layer.ks.o).toMatchObject({ a: 0, k: 100 });
    }
  });

  test('the white solid lies past the end and is never drawn', () => {
    const solid = byInd(doc.layers, 16);
    expect(solid).toMatchObject({ sw: 700, sh: 200, sc: '#ffffff', hidden: 0 });
    // Equal in and out frames leave an empty range, and at 150 it also begins after the document's
    // end at 90.
    expect(solid.ip).toBe(solid.op);
    expect(solid.ip).toBeGreaterThan(doc.op);
  });

  // Frames after a pop's start and the scale the Part gives there.
  const POP_SAMPLES: [number, number][] = [
    [1, 2.8], [3.5, 42.2], [5, 96.0], [7, 149], [8, 143.4], [10.5, 113.6], [11, 109.6], [13, 100.9], [14, 100],
  ];

  // Each start is the first pop keyframe of that star, and the samples count from it: for layer 8,
  // `after` 7 reads frame 37, the peak of 149. A precision of 0 accepts a difference below 0.5,
  // while x and y must agree exactly because their handles are the same.
  test.each([[6, 0], [7, 14], [8, 30], [9, 48], [10, 63]])('yellow star layer %i pops from frame %i: 0 → 149 % → 100 %', (ind, start) => {
    const scale = byInd(doc.layers, ind).ks.s;
    expect(valueAt(scale, start - 0.5)).toEqual([0, 0, 100]);
    for (const [after, percent] of POP_SAMPLES) {
      const [x, y, z] = valueAt(scale, start + after);
      expect(x).toBeCloseTo(percent, 0);
      expect(y).toBe(x);
      expect(z).toBe(100);
    }
    // The last pop settles at frame 77, so by 89 every star must rest at full size.
    expect(valueAt(scale, 89)).toEqual([100, 100, 100]);
  });

  test('every keyframe but the last holds start, end, both handles and their names; the last only its time', () => {
    const properties = animatedProperties(doc);
    // five pops and the bursts' trim start and end
    expect(properties.length).toBe(7);
    for (const { where, keyframes } of properties) {
      const last = keyframes[keyframes.length - 1];
      expect(Object.keys(last), where).toEqual(['t']);
      for (const frame of keyframes.slice(0, -1)) expect(Object.keys(frame).sort(), where).toEqual(['e', 'i', 'n', 'o', 's', 't']);
    }
  });

  // At 100 % a point c of "comp_1" lands at p + c − a. For the first star that is 92.375 + 164.1 −
  // 166 ≈ 90.48 across and 103.175 + 154.6 − 159 ≈ 98.78 down, against a grey centre near (90.69,
  // 99.07). The horizontal gap differs from star to star, so the last two checks, with precision
  // 0, only require it to be within 0.5 of 0.3.
  test('a grey star is 95.2 × 91.9 at (x − 0.06, 99.07); its yellow star at 100 % lands about 0.3 left of and above it', () => {
    const yellowStar = placedBounds(byInd(comp('comp_1'), 3));
    const shade = placedBounds(byInd(comp('comp_1'), 2));
    expect(centreOf(yellowStar)[0]).toBeCloseTo(164.1, 1);
    expect(centreOf(yellowStar)[1]).toBeCloseTo(154.6, 1);
    expect(centreOf(shade)[0] - centreOf(yellowStar)[0]).toBeCloseTo(0.88, 1);
    // The pairs run left to right: grey indices fall from 15 while yellow ones rise from 6, so
    // each pair adds up to 21.
    for (const [grey, yellow] of [[15, 6], [14, 7], [13, 8], [12, 9], [11, 10]]) {
      const greyLayer = byInd(doc.layers, grey);
      const box = placedBounds(greyLayer);
      const [width, height] = sizeOf(box);
      expect(width).toBeCloseTo(95.2, 1);
      expect(height).toBeCloseTo(91.9, 1);
      const [cx, cy] = centreOf(box);
      expect(cx).toBeCloseTo(valueAt(greyLayer.ks.p, 0)[0] - 0.06, 2);
      expect(cy).toBeCloseTo(99.07, 2);
      expect(box.minY).toBeCloseTo(53.1, 1);
      expect(box.maxY).toBeCloseTo(145.0, 1);
      // The yellow layer shows "comp_1" at 100 % about its anchor.
      const yellowLayer = byInd(doc.layers, yellow);
      const [px, py] = valueAt(yellowLayer.ks.p, 0);
      const [ax, ay] = valueAt(yellowLayer.ks.a, 0);
      const yellowCentre = [px + centreOf(yellowStar)[0] - ax, py + centreOf(yellowStar)[1] - ay];
      expect(cx - yellowCentre[0]).toBeCloseTo(0.3, 0);
      expect(cy - yellowCentre[1]).toBeCloseTo(0.3, 0);
    }
  });

  test('the yellow star precomposition: a matte source, the shade it cuts and the whole star', () => {
    // Taken by position, since a matte source applies to the layer that follows it: `td` marks the
    // source and `tt` the layer it cuts.
    const [matte, shade, star] = comp('comp_1');
    expect([matte.nm, matte.td, matte.tt]).toEqual(['Camada de forma 1', 1, undefined]);
    expect([shade.nm, shade.tt, shade.td]).toEqual(['star contornos 6', 1, undefined]);
    expect([star.nm, star.tt, star.td]).toEqual(['star contornos 7', undefined, undefined]);
    const matteBox = placedBounds(matte, [100, 100]);
    // These are the extremes of the matte's points in "comp_1" coordinates. They come out only if
    // the offset subtracted from the outline is the one the layer's position adds back.
    [matteBox.minX, matteBox.maxX, matteBox.minY, matteBox.maxY].forEach((edge, index) => expect(edge).toBeCloseTo([128, 223, 128.75, 206][index], 6));
  });

  test('no layer anywhere has a mask, and the only matte is inside the yellow star', () => {
    const all = [...doc.layers, ...doc.assets.flatMap((asset) => asset.layers)];
    expect(all.filter((layer) => 'masksProperties' in layer || 'hasMask' in layer)).toEqual([]);
    expect(all.filter((layer) => layer.tt !== undefined || layer.td !== undefined).map((layer) => layer.nm)).toEqual(['Camada de forma 1', 'star contornos 6']);
  });

  test('every burst host keeps its internal control on, so the burst uses its own controls', () => {
    for (const ind of [1, 2, 3, 4, 5]) {
      const effects = byInd(doc.layers, ind).ef!;
      expect(effects.map((effect) => effect.nm)).toEqual(['Internal control', 'Size', 'Stroke Control', 'Color A']);
      // The leading 1 is the checkbox. The CONTROL expressions compare it with 0 to decide whether
      // the host's values replace their own, so with 1 these host values are not used.
      expect(effects.map((effect) => effect.ef[0].v.k)).toEqual([1, 100, 25, [0.646237134933, 0.966013073921, 0.189414337277, 1]]);
    }
  });
});

describe('burst expressions', () => {
  const [control, line, sizer] = comp('comp_0');
  const fillColour = line.ef![0].ef[2].v;
  const strokeWidth = groupItemProperty(line, 'st', 'w');

  type Scope = { value: unknown; thisComp: unknown; comp: unknown };
  // Runs an expression as a player does: `value` is the static value, and the
  // result is what the expression leaves in $bm_rt.
  function evaluate(expression: string, scope: Scope): unknown {
    // The parameters take the names an expression expects to find in a player. `$bm_rt` is
    // declared with `var` in the expression itself, so the appended return can read it even when
    // it was set inside the try or catch block.
    return new Function('value', 'thisComp', 'comp', `${expression}\nreturn $bm_rt;`)(scope.value, scope.thisComp, scope.comp);
  }
  const effects = (values: Record<string, unknown>) => ({ effect: (name: string) => () => values[name] });
  const burstComp = {
    name: 'Shape_Line_09 1',
    width: 1920,
    height: 1080,
    // Other names give null, so reading an effect from them throws and leads to the expression's
    // fallback.
    layer: (name: string) => (name === 'CONTROL' ? effects({ 'Stroke Control': 25, 'Color A': [0.59, 0.85, 0.17, 1] }) : null),
  };
  // Size 70 and stroke 9 differ from CONTROL's own 100 and 25, so the result shows which side an
  // expression read from.
  const mainComp = (internal: number) => ({
    layer: () => effects({ 'Internal control': internal, Size: 70, 'Stroke Control': 9, 'Color A': [1, 0, 0, 1] }),
  });
  const throwing = () => {
    throw new Error('no such composition');
  };

  test.each([
    ['host control on: own value', () => mainComp(1), [100, 25]],
    ['host control off: host value', () => mainComp(0), [70, 9]],
    ['composition not found: own value', throwing, [100, 25]],
  ])('CONTROL sliders, %s', (_, compFn, expected) => {
    // Only the two sliders are run here, Size and Stroke Control; `v.k` is the static value the
    // expression should keep when the host does not override it.
    const values = control.ef!.slice(0, 2).map((effect) => effect.ef[0].v);
    expect(values.map((v) => evaluate(v.x!, { value: v.k, thisComp: burstComp, comp: compFn }))).toEqual(expected);
  });

  // The line's own width is 24 and CONTROL's is 25, so the two sources can be told apart. With
  // `empty`, the null layer throws inside the expression, and the static width and colour come
  // back.
  test('the lines take stroke width and fill colour from CONTROL, or keep their own when it is missing', () => {
    expect(evaluate(strokeWidth.x!, { value: strokeWidth.k, thisComp: burstComp, comp: throwing })).toBe(25);
    expect(evaluate(fillColour.x!, { value: fillColour.k, thisComp: burstComp, comp: throwing })).toEqual([0.59, 0.85, 0.17, 1]);
    const empty = { layer: () => null };
    expect(evaluate(strokeWidth.x!, { value: strokeWidth.k, thisComp: empty, comp: throwing })).toBe(24);
    expect(evaluate(fillColour.x!, { value: fillColour.k, thisComp: empty, comp: throwing })).toEqual([0.945098042488, 0.815378665924, 0, 1]);
  });

  test('Comp Size centres itself and scales to the composition', () => {
    // 1920 / 2 and 1080 / 2 give the centre, and the shorter side, 1080, becomes the scale in
    // percent. The third component is carried over from the static value, and an undefined
    // `thisComp` throws and leaves the whole value alone.
    expect(evaluate(sizer.ks.p.x!, { value: [960, 120, 0], thisComp: burstComp, comp: throwing })).toEqual([960, 540, 0]);
    expect(evaluate(sizer.ks.s.x!, { value: [100, 100, 100], thisComp: burstComp, comp: throwing })).toEqual([1080, 1080, 100]);
    expect(evaluate(sizer.ks.p.x!, { value: [960, 120, 0], thisComp: undefined, comp: throwing })).toEqual([960, 120, 0]);
  });
});

// The zero row matters because 15 × n − 1 alone would give −1 there.
test.each([[0, 0], [1, 14], [2, 29], [3, 44], [4, 59], [5, 74]])('%i stars stop on frame %i', (stars, frame) => {
  expect(lastFrameForStars(stars)).toBe(frame);
});

test('the document is a tree: players that rewrite an outline in place never meet one twice', () => {
  expect(sharedParts(doc)).toEqual([]);
});
