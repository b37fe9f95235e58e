// The loudspeaker of the word rows and flash cards: a blue speaker with two
// sound waves on a white disc; while it plays, the inner and then the outer
// wave fade to 20 % and come back. Frame 0 is the still picture.
import type { Layer, LottieDocument } from './lottieDocument';
import { animated, asJsonTree, fillItem, group, groupTransform, keyframesOfValues, layer, layerTransform, pathItem } from './lottieParts';
import type { Ease, Rgba } from './lottieParts';
import { outline } from './pathGeometry';
import type { Vertex } from './pathGeometry';

export const SPEAKER_FRAMES = 34;
export const SPEAKER_RATE = 60;

const BLUE: Rgba = [0.403921568627451, 0.6745098039215687, 0.9137254901960784, 1];
const WHITE: Rgba = [1, 1, 1, 1];
// The outlines are stored at a fifth of their drawn size.
const DRAWN_SCALE = [500, 500];
const LAYERS_OUT = { precomposition: 60, main: 180 };

// Handles on the diagonal: every fade is linear in time.
const LINEAR: Ease = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };

// Fade to 20 % over 11 frames, hold 5, come back over 11; the outer wave 6 frames later.
const WAVE_FADES = { inner: [[0, 100], [11, 20], [16, 20], [27, 100]], outer: [[6, 100], [17, 20], [22, 20], [33, 100]] } as const;

// A box with rounded corners on the left and a cone widening to the right,
// within x -25 to 25 and y -34.976 to 34.974; the corners' handles stay
// inside that box.
const SPEAKER: Vertex[] = [
  { at: [-5, -12] },
  { at: [22.5, -34.976], out: [1.4, 0] },
  { at: [25, -32], in: [0, -1.6] },
  { at: [25, 32], out: [0, 1.6] },
  { at: [22.5, 34.974], in: [1.4, 0] },
  { at: [-5, 12] },
  { at: [-20, 12], out: [-2.75, 0] },
  { at: [-25, 7], in: [0, 2.75] },
  { at: [-25, -7], out: [0, -2.75] },
  { at: [-20, -12], in: [-2.75, 0] },
];

// The inner wave, a D: flat on the left, curved on the right.
const INNER_WAVE: Vertex[] = [
  { at: [-6.936, -22.352], out: [7.6, 0] },
  { at: [6.944, 0.005], in: [0, -12.3], out: [0, 12.3] },
  { at: [-6.936, 22.368], in: [7.6, 0] },
];

// The outer wave, a crescent bulging right, its ends rounded.
const OUTER_WAVE: Vertex[] = [
  { at: [-17.5, -46.65], in: [-1.07, 0], out: [20.3, 0] },
  { at: [19.444, 0.01], in: [0, -25.6], out: [0, 25.6] },
  { at: [-17.5, 46.67], in: [20.3, 0], out: [-1.07, 0] },
  { at: [-19.436, 44.7], in: [0, 1.09], out: [0, -1.3] },
  { at: [-17, 42.2], in: [-1.2, 0.6] },
  { at: [3.2, 25.5], in: [-5.5, 6.5], out: [4.4, -5.4] },
  { at: [10.6, 0.01], in: [0, 10.5], out: [0, -10.5] },
  { at: [3.2, -25.5], in: [4.4, 5.4], out: [-5.5, -6.5] },
  { at: [-17, -42.2], out: [-1.2, -0.6] },
  { at: [-19.436, -44.7], in: [0, 1.3], out: [0, -1.09] },
];

function drawing(ind: number, nm: string, position: number[], vertices: Vertex[], opacity?: ReadonlyArray<readonly [number, number]>): Layer {
  return layer({
    ind,
    ty: 4,
    nm,
    st: 0,
    ks: layerTransform({
      p: [...position, 0],
      a: [0, 0, 0],
      s: [100, 100, 100],
      o: opacity ? animated(keyframesOfValues(opacity.map(([t, value]) => ({ t, s: [value] })), LINEAR), 11) : 100,
    }),
    shapes: [group('Path', [pathItem('Path 1', outline(vertices)), fillItem('Fill 1', BLUE, 2), groupTransform('Transform', [0, 0], DRAWN_SCALE)], 2)],
    ip: 0,
    op: LAYERS_OUT.precomposition,
  });
}

function buildSpeaker(): LottieDocument {
  const background = layer({
    ind: 2,
    ty: 4,
    nm: 'background',
    st: 0,
    ks: layerTransform({ p: [228.832, 259.198, 0], a: [0, 0, 0], s: [121.463, 121.463, 100] }),
    shapes: [
      group(
        'Ellipse 1',
        [
          { d: 1, ty: 'el', s: { a: 0, k: [410.855, 410.855], ix: 2 }, p: { a: 0, k: [0, 0], ix: 3 }, nm: 'Ellipse Path 1', mn: 'ADBE Vector Shape - Ellipse', hd: false },
          fillItem('Fill 1', WHITE, 4),
          groupTransform('Transform', [17.428, -7.572]),
        ],
        3,
      ),
    ],
    ip: 0,
    op: LAYERS_OUT.main,
  });
  const playing = layer({
    ind: 1,
    ty: 0,
    nm: 'sound_playing',
    refId: 'comp_0',
    st: 0,
    ks: layerTransform({ p: [250, 250, 0], a: [250, 250, 0], s: [70, 70, 100] }),
    w: 500,
    h: 500,
    ip: 0,
    op: LAYERS_OUT.main,
  });
  return {
    v: '5.5.7',
    meta: { g: 'Wordvale animation builder', a: '', k: '', d: '', tc: 'none' },
    fr: SPEAKER_RATE,
    ip: 0,
    op: SPEAKER_FRAMES,
    w: 500,
    h: 500,
    nm: 'with_bg',
    ddd: 0,
    assets: [
      {
        id: 'comp_0',
        layers: [
          drawing(1, 'speaker', [125, 249.861], SPEAKER),
          drawing(2, '1', [340.278, 249.861], INNER_WAVE, WAVE_FADES.inner),
          drawing(3, '2', [402.778, 249.95], OUTER_WAVE, WAVE_FADES.outer),
        ],
      },
    ],
    layers: [playing, background],
    markers: [],
  };
}

export const SpeakerAnimation: LottieDocument = asJsonTree(buildSpeaker());
