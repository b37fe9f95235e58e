// The star rating of a lesson's result: five grey stars that, left to right,
// are covered by yellow stars popping in, each with a burst of lines.
// Built from the tables below; the frame values keep the authoring tool's
// precision, which comes from its 29.97 frames a second.
import type { Effect, Layer, LottieDocument, ShapeItem } from './lottieDocument';
import {
  animated,
  asJsonTree,
  computed,
  effectValue,
  fillItem,
  group,
  groupTransform,
  guardedExpression,
  keyframesWithEnds,
  layer,
  layerTransform,
  pathItem,
  still,
} from './lottieParts';
import type { Ease, Rgba } from './lottieParts';
import { outline } from './pathGeometry';
import { starOutline } from './starOutline';

/**
 * Also written into the burst expressions, which look the main composition up by this name; a
 * mismatch would make that lookup fail and leave the controls on their own values.
 */
const MAIN_NAME = 'Composição 1';
/**
 * The CONTROL expressions look for a main layer named like the burst composition. All five hosts
 * share this name and carry equal effects, so it makes no difference which of them a lookup
 * returns.
 */
const BURST_NAME = 'Shape_Line_09 1';
// Yellow stars and the white solid stay in range well past the last frame.
const LONG_OUT = 150.000006109625;

/**
 * The out frame of the document, not a duration in seconds: 90 frames at 29.97 a second last about
 * 3.003 seconds.
 */
export const RESULT_STARS_FRAMES = 90.0000036657751;
export const RESULT_STARS_RATE = 29.9700012207031;

/** One table row per star place, left to right. */
const SLOTS = [
  { burstX: 91.5, burstIn: -1.00000004073083, burstOut: 32.5164520508717, yellowX: 92.375, pop: [0, 7.00000028511585, 14.0000005702317], yellowOut: LONG_OUT, greyX: 90.75, greyOut: 7.00000028511585, greyName: 'star contornos' },
  { burstX: 219, burstIn: 13.0000005295009, burstOut: 46.5164526211034, yellowX: 220.281, pop: [14.0000005702317, 21.0000008553475, 28.0000011404634], yellowOut: 164.000006679857, greyX: 218.625, greyOut: 23.0000009368092, greyName: 'star contornos 2' },
  { burstX: 347.5, burstIn: 29.0000011811942, burstOut: 62.5164532727967, yellowX: 348.188, pop: [30.0000012219251, 37.0000015070409, 44.0000017921567], yellowOut: 180.00000733155, greyX: 346.5, greyOut: 37.0000015070409, greyName: 'star contornos 3' },
  { burstX: 474.5, burstIn: 48.0000019550801, burstOut: 81.5164540466826, yellowX: 476.094, pop: [48.0000019550801, 55.0000022401959, 62.0000025253118], yellowOut: 198.000008064705, greyX: 474.375, greyOut: 56.0000022809268, greyName: 'star contornos 4' },
  { burstX: 601.5, burstIn: 64.0000026067734, burstOut: 97.5164546983759, yellowX: 604, pop: [63.0000025660426, 70.0000028511585, 77.0000031362743], yellowOut: 213.000008675668, greyX: 602.25, greyOut: 71.0000028918893, greyName: 'star contornos 5' },
] as const;

const BURST_Y = 101.5;
/**
 * The three heights differ because the layers have different anchors. A yellow star's centre lies
 * near y 154.6 in its composition with the anchor at 159, so it lands at 103.175 + 154.6 − 159 ≈
 * 98.8, close to the grey star's 99.07.
 */
const YELLOW_Y = 103.175;
const GREY_Y = 99.4;
// The bursts play their precomposition slightly faster than the document.
const BURST_STRETCH = 0.55000001192093;
/**
 * In percent, applied on top of the scales inside the burst. With the expressions running, those
 * are 1080 % on the sizer and 5.556 % on CONTROL, about 0.6 together, so a line's far end at 642
 * lies about 642 × 0.6 × 0.226 ≈ 87 units from the burst's centre.
 */
const BURST_SCALE = 22.593;
const STAR_LAYER_SCALE = 240;

const COLOURS = {
  grey: [0.619607843137, 0.619607843137, 0.619607843137, 1],
  yellow: [1, 0.8196078431372549, 0, 1],
  yellowShade: [0.973856189204, 0.870742019953, 0, 1],
  burstHost: [0.646237134933, 0.966013073921, 0.189414337277, 1],
  burstControl: [0.592560827732, 0.853594720364, 0.167371511459, 1],
  burstFill: [0.945098042488, 0.815378665924, 0, 1],
  clear: [0, 0, 0, 0],
} satisfies Record<string, Rgba>;

// The pop: a fast grow past full size, then a softer settle.
const POP_SCALES = [[0, 0, 100], [149, 149, 100], [100, 100, 100]];
/**
 * Entry n eases from `POP_SCALES[n]` to `POP_SCALES[n + 1]`, between the same two entries of a
 * slot's `pop`. The names in `n` repeat the handle numbers, so change both together.
 */
const POP_EASES: Ease[] = [
  { o: { x: [0.63, 0.63, 0.63], y: [0, 0, 0] }, i: { x: [0.738, 0.738, 0.37], y: [1, 1, 1] }, n: ['0p738_1_0p63_0', '0p738_1_0p63_0', '0p37_1_0p63_0'] },
  { o: { x: [0.24, 0.24, 0.63], y: [0, 0, 0] }, i: { x: [0.37, 0.37, 0.37], y: [1, 1, 1] }, n: ['0p37_1_0p24_0', '0p37_1_0p24_0', '0p37_1_0p63_0'] },
];

// The burst's dash: the trim start leads, the end trails by four frames.
const TRIM_EASE: Ease = { o: { x: [0.875], y: [0] }, i: { x: [0], y: [1] }, n: ['0_1_0p875_0'] };
/**
 * In the burst's own frames, both properties run from 0 to 100. At the first frame and again from
 * 33.966 on they are equal, which leaves no length to draw, so each line starts and ends
 * invisible.
 */
const TRIM = { start: [0, 29.9700012207031], end: [3.996, 33.9660013834635] };
/**
 * Copies stand at 0, 33, … 330 degrees, which leaves 30 degrees between the last and the first.
 * `as const` keeps the two ends as pairs, as a vertex requires.
 */
const BURST_LINE = { from: [0.125, -124.125] as const, to: [1.303, -642.171] as const, width: 24, copies: 11, turn: 33 };
const BURST_CONTROLS = { size: 100, stroke: 25 };
/**
 * `layersOut` matches the host's time on screen: a burst is in range for about 33.516 document
 * frames, and 33.516 / 0.55 ≈ 60.939 frames of this composition. Changing the stretch or a slot's
 * burst range shifts that match.
 */
const BURST_COMP = { w: 1920, h: 1080, layersOut: 60.9390024820963, sizerOut: 899.100036621094 };

/**
 * The count 5 passed to `group` is the number of items in the list, so it changes with them.
 * `position` is in the layer's units before its 240 % scale: an offset of 1 here moves the star by
 * 2.4.
 */
function starGroup(fill: Rgba, position: number[]): ShapeItem {
  return group(
    'Grupo 1',
    [
      pathItem('Caminho 1', starOutline, 1),
      // A one-vertex open path that draws nothing; the merge below keeps it as the tool exported it.
      pathItem('Caminho 2', outline([{ at: [19.166, -1.937] }], false), 2),
      { ty: 'mm', mm: 1, nm: 'Mesclar caminhos 1', mn: 'ADBE Vector Filter - Merge', hd: false },
      fillItem('Preenchimento 1', fill, 4),
      groupTransform('Transformar', position),
    ],
    5,
  );
}

/**
 * An expression is attached only when one is given; the plain value stays beside it as the
 * fallback. The value name 'Controle deslizante' is also the name the expressions ask for, so
 * renaming it in one place would send them to their fallback.
 */
const sliderControl = (nm: string, value: number, ix: number, expression?: string): Effect => ({
  ty: 5,
  nm,
  np: 3,
  mn: 'ADBE Slider Control',
  ix,
  en: 1,
  ef: [effectValue(0, 'Controle deslizante', 'ADBE Slider Control-0001', expression ? computed(value, expression, 1) : still(value, 1))],
});

/**
 * As with the slider, 'Cor' has to match the name the colour expressions read.
 */
const colourControl = (nm: string, value: Rgba, ix: number, expression?: string): Effect => ({
  ty: 5,
  nm,
  np: 3,
  mn: 'ADBE Color Control',
  ix,
  en: 1,
  ef: [effectValue(2, 'Cor', 'ADBE Color Control-0001', expression ? computed(value, expression, 1) : still(value, 1))],
});

// The burst host's controls, which the precomposition follows only while
// "Internal control" is off.
function burstHostEffects(): Effect[] {
  // The checkbox is on, so the host's own colour below is not passed down and CONTROL keeps
  // `burstControl`. Setting it to 0 would make the host's size, stroke and colour take over.
  return [
    { ty: 5, nm: 'Internal control', np: 3, mn: 'ADBE Checkbox Control', ix: 1, en: 1, ef: [effectValue(7, 'Caixa de seleção', 'ADBE Checkbox Control-0001', still(1, 1))] },
    sliderControl('Size', BURST_CONTROLS.size, 2),
    sliderControl('Stroke Control', BURST_CONTROLS.stroke, 3),
    colourControl('Color A', COLOURS.burstHost, 4),
  ];
}

// Reads a control of the host layer in the main composition, falling back to
// this control's own value.
const hostControl = (effect: string, valueName: string) =>
  guardedExpression(
    `  var host = comp('${MAIN_NAME}').layer(thisComp.name);\n` +
      `  $bm_rt = host.effect('Internal control')('Caixa de seleção') == 0 ? host.effect('${effect}')('${valueName}') : value;`,
  );
/**
 * Reads from the CONTROL layer of the same composition. Its value may itself come from the host,
 * so a host override reaches the lines in two steps: host to CONTROL, then CONTROL to line.
 */
const ownControl = (effect: string, valueName: string) => guardedExpression(`  $bm_rt = thisComp.layer('CONTROL').effect('${effect}')('${valueName}');`);

/**
 * The layers form a parent chain: the line follows CONTROL, which follows the sizer. The sizer
 * centres and scales itself from the composition's size, and both children move with it.
 */
function burstComposition(): Layer[] {
  // Its position [50, 50] equals the sizer's anchor, so CONTROL sits exactly on the sizer's
  // position, which the expression sets to the composition's centre, (960, 540).
  const control = layer({
    ind: 1,
    ty: 3,
    nm: 'CONTROL',
    parent: 3,
    ks: layerTransform({ p: [50, 50, 0], a: [0, 0, 0], s: [5.556, 5.556, 100] }),
    ef: [
      sliderControl('Size', BURST_CONTROLS.size, 1, hostControl('Size', 'Controle deslizante')),
      sliderControl('Stroke Control', BURST_CONTROLS.stroke, 2, hostControl('Stroke Control', 'Controle deslizante')),
      colourControl('Color A', COLOURS.burstControl, 3, hostControl('Color A', 'Cor')),
    ],
    ip: 0,
    op: BURST_COMP.layersOut,
    st: 0,
  });
  // The static width 24 shows only if the expression fails; otherwise the width is CONTROL's 25.
  // The colour the lines should have comes from the layer's Fill effect further down.
  const stroke: ShapeItem = {
    ty: 'st',
    c: still(COLOURS.clear, 3),
    o: still(100, 4),
    w: computed(BURST_LINE.width, ownControl('Stroke Control', 'Controle deslizante'), 5),
    lc: 1,
    lj: 1,
    ml: 4,
    ml2: still(4, 8),
    bm: 0,
    nm: 'Stroke 1',
    mn: 'ADBE Vector Graphic - Stroke',
    hd: false,
  };
  // Each property has a single stop plus a closing time, so `keyframesWithEnds` yields two
  // keyframes: one from 0 to 100 with the handles, and one with only its time.
  const trim: ShapeItem = {
    ty: 'tm',
    s: animated(keyframesWithEnds([{ t: TRIM.start[0], s: [0], ease: TRIM_EASE }], { t: TRIM.start[1], s: [100] }), 1),
    e: animated(keyframesWithEnds([{ t: TRIM.end[0], s: [0], ease: TRIM_EASE }], { t: TRIM.end[1], s: [100] }), 2),
    o: still(0, 3),
    m: 1,
    ix: 2,
    nm: 'Trim Paths 1',
    mn: 'ADBE Vector Filter - Trim',
    hd: false,
  };
  // Placed after the trim in the shape list, so it copies the already trimmed line and all copies
  // dash in step. Scale and both opacities are 100, so the copies differ only in their turn.
  const repeater: ShapeItem = {
    ty: 'rp',
    c: still(BURST_LINE.copies, 1),
    o: still(0, 2),
    m: 1,
    ix: 3,
    tr: {
      ty: 'tr',
      p: still([0, 0], 2),
      a: still([0, 0], 1),
      s: still([100, 100], 3),
      r: still(BURST_LINE.turn, 4),
      so: still(100, 5),
      eo: still(100, 6),
      nm: 'Transformar',
    },
    nm: 'Repeater 1',
    mn: 'ADBE Vector Filter - Repeater',
    hd: false,
  };
  const line = layer({
    ind: 2,
    ty: 4,
    nm: 'Line',
    parent: 1,
    ks: layerTransform({ p: [0, 0, 0], a: [0, 0, 0], s: [100, 100, 100] }),
    ef: [
      {
        ty: 21,
        nm: 'Preenchimento',
        np: 9,
        mn: 'ADBE Fill',
        ix: 1,
        en: 1,
        ef: [
          effectValue(10, 'Máscara de preenchimento', 'ADBE Fill-0001', still(0, 1), 1),
          effectValue(7, 'Todas as máscaras', 'ADBE Fill-0007', still(0, 2), 2),
          effectValue(2, 'Cor', 'ADBE Fill-0002', computed(COLOURS.burstFill, ownControl('Color A', 'Cor'), 3), 3),
          effectValue(7, 'Inverter', 'ADBE Fill-0006', still(0, 4), 4),
          effectValue(0, 'Difusão horizontal', 'ADBE Fill-0003', still(0, 5), 5),
          effectValue(0, 'Difusão vertical', 'ADBE Fill-0004', still(0, 6), 6),
          effectValue(0, 'Opacidade', 'ADBE Fill-0005', still(1, 7), 7),
        ],
      },
    ],
    shapes: [
      group('Shape 1', [pathItem('Path 1', outline([{ at: BURST_LINE.from }, { at: BURST_LINE.to }], false)), stroke, groupTransform('Transformar', [0, 0])], 3),
      trim,
      repeater,
    ],
    ip: 0,
    op: BURST_COMP.layersOut,
    st: 0,
  });
  // An invisible helper with opacity 0: only its transform counts, through its children. The
  // spread comes first so that the computed position and scale replace the static ones; without
  // expressions it would stay at (960, 120) at 100 %.
  const sizer = layer({
    ind: 3,
    ty: 1,
    nm: 'Comp Size',
    ks: {
      ...layerTransform({ p: [960, 120, 0], a: [50, 50], s: [100, 100, 100], o: 0 }),
      p: computed([960, 120, 0], guardedExpression('  $bm_rt = [thisComp.width / 2, thisComp.height / 2, value[2]];'), 2),
      s: computed([100, 100, 100], guardedExpression('  var side = Math.min(thisComp.width, thisComp.height);\n  $bm_rt = [side, side, value[2]];'), 6),
    },
    sw: 100,
    sh: 100,
    sc: '#ffffff',
    ip: 0,
    op: BURST_COMP.sizerOut,
    st: 0,
  });
  return [control, line, sizer];
}

// The matte: below a curve from just above the star's right point to just
// left of its lower left point, in "comp_1" coordinates.
const MATTE_POSITION = [424.25, 155.25];
/**
 * The first seven points trace the curve as straight segments, since no handles are given; the
 * rest close the area along the bottom and right, beyond the star's edge.
 */
const MATTE_OUTLINE: [number, number][] = [
  [223, 128.75],
  [206, 148],
  [191, 162],
  [176, 174],
  [161, 184],
  [145, 192],
  [128, 197.5],
  [128, 206],
  [176, 206],
  [223, 206],
];

function yellowStarComposition(): Layer[] {
  // Points are stored relative to the layer's position, which adds the offset back: 223 − 424.25 =
  // −201.25 in the outline is drawn at 223 again.
  const matteShape = outline(MATTE_OUTLINE.map(([x, y]) => ({ at: [x - MATTE_POSITION[0], y - MATTE_POSITION[1]] as const })));
  const matte = layer({
    ind: 1,
    ty: 4,
    nm: 'Camada de forma 1',
    td: 1,
    ks: layerTransform({ p: [...MATTE_POSITION, 0], a: [0, 0, 0], s: [100, 100, 100] }),
    shapes: [
      group(
        'Forma 1',
        [
          pathItem('Caminho 1', matteShape),
          { ty: 'st', c: still(COLOURS.clear, 3), o: still(100, 4), w: still(0, 5), lc: 1, lj: 1, ml: 4, bm: 0, nm: 'Traçado 1', mn: 'ADBE Vector Graphic - Stroke', hd: false },
          fillItem('Preenchimento 1', COLOURS.yellow, 3),
          groupTransform('Transformar', [0, 0]),
        ],
        3,
      ),
    ],
    ip: 0,
    op: LONG_OUT,
    st: 0,
  });
  // Must directly follow the matte, which it uses as its alpha matte, and come before the star so
  // that it is drawn over it. The odd layer and group positions nearly cancel out: 210 + (1.17 −
  // 20) × 2.4 ≈ 164.81, against 163.93 for the whole star, so the shade lies about 0.88 to the
  // right at the same height.
  const shade = layer({
    ind: 2,
    ty: 4,
    nm: 'star contornos 6',
    tt: 1,
    ks: layerTransform({ p: [210, 228.4, 0], a: [20, 20, 0], s: [STAR_LAYER_SCALE, STAR_LAYER_SCALE, 100] }),
    shapes: [starGroup(COLOURS.yellowShade, [1.17, -10.617])],
    ip: 0,
    op: LONG_OUT,
    st: 0,
  });
  const star = layer({
    ind: 3,
    ty: 4,
    nm: 'star contornos 7',
    ks: layerTransform({ p: [164.125, 154.9, 0], a: [20, 20, 0], s: [STAR_LAYER_SCALE, STAR_LAYER_SCALE, 100] }),
    shapes: [starGroup(COLOURS.yellow, [19.92, 20.008])],
    ip: 0,
    op: LONG_OUT,
    st: 0,
  });
  return [matte, shade, star];
}

function mainLayers(): Layer[] {
  // Indices count down from 5 and the list is then reversed, so they rise from 1 in the array. The
  // anchor is the middle of the 1920 × 1080 composition, which puts the burst's centre on
  // `burstX`. The start time equals the in frame, so each burst plays from its own frame 0.
  const bursts = SLOTS.map((slot, index) =>
    layer({
      ind: 5 - index,
      ty: 0,
      nm: BURST_NAME,
      refId: 'comp_0',
      sr: BURST_STRETCH,
      ks: layerTransform({ p: [slot.burstX, BURST_Y, 0], a: [960, 540, 0], s: [BURST_SCALE, BURST_SCALE, 100] }),
      ef: burstHostEffects(),
      w: BURST_COMP.w,
      h: BURST_COMP.h,
      ip: slot.burstIn,
      op: slot.burstOut,
      st: slot.burstIn,
    }),
  ).reverse();
  // The keyframe times are frames of the main timeline, not counted from the layer's start: the
  // second star pops at 14, 21 and 28. Before its in frame the layer is not drawn, and at that
  // frame its scale is still 0.
  const yellows = SLOTS.map((slot, index) =>
    layer({
      ind: 6 + index,
      ty: 0,
      nm: `star${index + 1}`,
      refId: 'comp_1',
      ks: layerTransform({
        p: [slot.yellowX, YELLOW_Y, 0],
        a: [166, 159, 0],
        s: animated(
          keyframesWithEnds(
            POP_EASES.map((ease, step) => ({ t: slot.pop[step], s: POP_SCALES[step], ease })),
            { t: slot.pop[2], s: POP_SCALES[2] },
          ),
          6,
        ),
      }),
      w: 700,
      h: 200,
      ip: slot.pop[0],
      op: slot.yellowOut,
      st: slot.pop[0],
    }),
  );
  // Each grey star goes out at its yellow star's 149 % peak or up to two frames later, for example
  // 7 for a peak at 7 and 23 for a peak at 21, so the larger yellow star already covers it when it
  // disappears.
  const greys = SLOTS.map((slot, index) =>
    layer({
      ind: 15 - index,
      ty: 4,
      nm: slot.greyName,
      ks: layerTransform({ p: [slot.greyX, GREY_Y, 0], a: [20, 20, 0], s: [STAR_LAYER_SCALE, STAR_LAYER_SCALE, 100] }),
      shapes: [starGroup(COLOURS.grey, [19.92, 20.008])],
      ip: 0,
      op: slot.greyOut,
      st: 0,
    }),
  ).reverse();
  const solid = layer({
    ind: 16,
    ty: 1,
    nm: 'Branco Sólido 1',
    ks: layerTransform({ p: [350, 100, 0], a: [350, 100, 0], s: [100, 100, 100] }),
    sw: 700,
    sh: 200,
    sc: '#ffffff',
    hidden: 0,
    ip: LONG_OUT,
    op: LONG_OUT,
    st: 0,
  });
  // Top layer first: bursts have indices 1–5, yellow stars 6–10, grey stars 11–15 and the solid
  // 16, so index and array position stay in step.
  return [...bursts, ...yellows, ...greys, solid];
}

function buildResultStars(): LottieDocument {
  // The version goes with the keyframe form used here, in which a keyframe carries its end value.
  // The asset ids are what the `refId` fields of the bursts and yellow stars point to.
  return {
    v: '5.4.3',
    fr: RESULT_STARS_RATE,
    ip: 0,
    op: RESULT_STARS_FRAMES,
    w: 700,
    h: 200,
    nm: MAIN_NAME,
    ddd: 0,
    assets: [
      { id: 'comp_0', layers: burstComposition() },
      { id: 'comp_1', layers: yellowStarComposition() },
    ],
    layers: mainLayers(),
    markers: [],
  };
}

/**
 * Built once, at import. The copy is needed because the seven star groups share one `starOutline`
 * and the pops share their eases and scales; a player changing one in place would otherwise change
 * the others.
 */
export const ResultStarsAnimation: LottieDocument = asJsonTree(buildResultStars());

/** The frame the sheet stops on for `stars` earned stars: the n-th star has appeared by 15 × n − 1. */
export function lastFrameForStars(stars: number): number {
  // Three stars give 44, when the third pop has settled and the fourth, from 48, has not begun.
  // Zero or less gives frame 0, where the first yellow star still has scale 0 and all five look
  // grey.
  return stars <= 0 ? 0 : 15 * stars - 1;
}
