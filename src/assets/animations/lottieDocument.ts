// The shape of the Lottie JSON documents the app builds. Only the fields the
// builders write are typed; the player takes the document as plain data.

export type Bezier = { x: number[]; y: number[] };

// Format 5.4.3 keyframes carry their end value and handle names; 5.5.7 ones
// only their start value. The last keyframe of either holds no handles.
export type Keyframe = {
  t: number;
  s?: number[];
  e?: number[];
  o?: Bezier;
  i?: Bezier;
  n?: string[] | string;
};

export type StaticProperty<V> = { a: 0; k: V; ix?: number; x?: string };
export type AnimatedProperty = { a: 1; k: Keyframe[]; ix?: number; x?: string };
export type Property<V> = StaticProperty<V> | AnimatedProperty;

export type PathVertices = { i: number[][]; o: number[][]; v: number[][]; c: boolean };

export type Transform = {
  o: Property<number>;
  r: Property<number>;
  p: Property<number[]>;
  a: Property<number[]>;
  s: Property<number[]>;
};

export type ShapeItem = { ty: string; nm: string; mn?: string; [field: string]: unknown };

export type EffectValue = { ty: number; nm: string; mn: string; ix: number; v: Property<number | number[]> };
export type Effect = { ty: number; nm: string; np: number; mn: string; ix: number; en: 1; ef: EffectValue[] };

export type Layer = {
  ddd: 0;
  ind: number;
  ty: number;
  nm: string;
  refId?: string;
  parent?: number;
  td?: number;
  tt?: number;
  sr: number;
  ks: Transform;
  ao: 0;
  ef?: Effect[];
  shapes?: ShapeItem[];
  w?: number;
  h?: number;
  sw?: number;
  sh?: number;
  sc?: string;
  hidden?: number;
  ip: number;
  op: number;
  st: number;
  bm: 0;
};

export type Asset = { id: string; layers: Layer[] };

export type LottieDocument = {
  v: string;
  meta?: { g: string; a: string; k: string; d: string; tc: string };
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: Asset[];
  layers: Layer[];
  markers: unknown[];
};
