// Small constructors for the pieces of a Lottie document, so that the
// animation builders read as tables of parameters. The property indices (`ix`)
// and match names (`mn`) are the ones the authoring tool writes; players use
// `ix` to reach a property from an expression.
import type { AnimatedProperty, Bezier, EffectValue, Keyframe, Layer, PathVertices, ShapeItem, StaticProperty, Transform } from './lottieDocument';

export function still<V>(k: V, ix?: number): StaticProperty<V> {
  return ix === undefined ? { a: 0, k } : { a: 0, k, ix };
}

/** A static value whose expression computes the value a player shows. */
export function computed<V>(k: V, expression: string, ix: number): StaticProperty<V> {
  return { a: 0, k, ix, x: expression };
}

/** An expression that falls back to the property's own value when it cannot be evaluated. */
export function guardedExpression(body: string): string {
  return `var $bm_rt;\ntry {\n${body}\n} catch (err) {\n  $bm_rt = value;\n}`;
}

export function animated(k: Keyframe[], ix: number): AnimatedProperty {
  return { a: 1, k, ix };
}

export type Ease = { o: Bezier; i: Bezier; n?: string[] | string };

/** Keyframes in the 5.4.3 form: each but the last holds its start and end value; the last only its time. */
export function keyframesWithEnds(stops: ReadonlyArray<{ t: number; s: number[]; ease: Ease }>, last: { t: number; s: number[] }): Keyframe[] {
  const frames: Keyframe[] = stops.map((stop, index) => {
    const frame: Keyframe = { i: stop.ease.i, o: stop.ease.o, t: stop.t, s: stop.s, e: (stops[index + 1] ?? last).s };
    if (stop.ease.n !== undefined) frame.n = stop.ease.n;
    return frame;
  });
  return [...frames, { t: last.t }];
}

/** Keyframes in the 5.5.7 form: every keyframe holds its value, all but the last their handles. */
export function keyframesOfValues(stops: ReadonlyArray<{ t: number; s: number[] }>, ease: Ease): Keyframe[] {
  return stops.map((stop, index) => (index === stops.length - 1 ? { t: stop.t, s: stop.s } : { i: ease.i, o: ease.o, t: stop.t, s: stop.s }));
}

export type TransformValues = {
  p: number[];
  a: number[];
  s: number[] | AnimatedProperty;
  o?: number | AnimatedProperty;
};

export function layerTransform({ p, a, s, o = 100 }: TransformValues): Transform {
  return {
    o: typeof o === 'number' ? still(o, 11) : o,
    r: still(0, 10),
    p: still(p, 2),
    a: still(a, 1),
    s: Array.isArray(s) ? still(s, 6) : s,
  };
}

/** Layer fields every layer shares; the caller adds what its kind needs. */
export function layer(fields: Omit<Layer, 'ddd' | 'ao' | 'bm' | 'sr'> & { sr?: number }): Layer {
  const { sr = 1, ...rest } = fields;
  return { ddd: 0, ...rest, sr, ao: 0, bm: 0 } as Layer;
}

export type ShapeNames = { transform: string; fill: string };

export function pathItem(nm: string, vertices: PathVertices, ix = 1): ShapeItem {
  return { ind: ix - 1, ty: 'sh', ix, ks: still(vertices, 2), nm, mn: 'ADBE Vector Shape - Group', hd: false };
}

export function fillItem(nm: string, colour: number[], ix: number): ShapeItem {
  return { ty: 'fl', c: still(colour, 4), o: still(100, 5), r: 1, bm: 0, nm, mn: 'ADBE Vector Graphic - Fill', hd: false, ix };
}

export function groupTransform(nm: string, p: number[], s: number[] = [100, 100]): ShapeItem {
  return {
    ty: 'tr',
    p: still(p, 2),
    a: still([0, 0], 1),
    s: still(s, 3),
    r: still(0, 6),
    o: still(100, 7),
    sk: still(0, 4),
    sa: still(0, 5),
    nm,
  };
}

export function group(nm: string, items: ShapeItem[], np: number, ix = 1): ShapeItem {
  return { ty: 'gr', it: items, nm, np, cix: 2, bm: 0, ix, mn: 'ADBE Vector Group', hd: false };
}

export function effectValue(ty: number, nm: string, mn: string, v: StaticProperty<number | number[]>, ix = 1): EffectValue {
  return { ty, nm, mn, ix, v };
}

/**
 * The document as its JSON file would hold it: the builders reuse one outline
 * or one set of handles in many places, but a document is a tree, and players
 * rewrite parts of it in place (lottie-web makes outline handles absolute
 * once for every shape it meets).
 */
export function asJsonTree<T>(built: T): T {
  return JSON.parse(JSON.stringify(built)) as T;
}

/** A colour as Lottie stores it: red, green, blue and alpha fractions. */
export type Rgba = [number, number, number, number];
