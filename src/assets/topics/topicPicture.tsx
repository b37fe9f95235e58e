// The topic pictures are drawn from tables of shapes: each picture lists its
// shapes in paint order, and this builder turns a table into one SVG root.
// Gradient and clip ids are made unique per drawn picture, because the
// progress tab shows up to nineteen pictures at once and each one's
// references must resolve inside itself.
import { useId } from 'react';
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop, Use } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { svgId } from '../icons/svgId';

export type Stops = ReadonlyArray<readonly [offset: number, colour: string, opacity?: number]>;

export type Gradient = {
  id: string;
  from: readonly [number, number];
  to: readonly [number, number];
  stops: Stops;
  transform?: string;
};

type Paint = { fill?: string; opacity?: number };

export type Shape =
  | (Paint & { d: string; evenOdd?: boolean })
  | (Paint & { circle: readonly [cx: number, cy: number, r: number] })
  | (Paint & { ellipse: readonly [cx: number, cy: number, rx: number, ry: number]; rotate?: number })
  | (Paint & { group: readonly Shape[]; clip?: string })
  | { gradient: Gradient };

export type TopicPictureSpec = {
  // 70.9 for the flat pictures; 3710 for the one drawn on its own large canvas.
  canvas: 70.9 | 3710;
  // Whether a white square of the whole canvas is painted first.
  backdrop: boolean;
  // Defined ahead of everything else, as the large canvas's picture keeps them.
  gradients?: readonly Gradient[];
  // The scene is clipped to this square (a defined path "prefix__a" used by the clip "prefix__b").
  clip?: { x: number; y: number; side: number };
  scene: readonly Shape[];
  // Drawn after the clipped scene, outside the clip.
  after?: readonly Shape[];
};

// The gray of the soft shadows and veils, from 0.25 at its start to 0.1 at its end.
export const GRAY_SHADE: Stops = [
  [0, 'gray', 0.25],
  [0.54, 'gray', 0.12],
  [1, 'gray', 0.1],
];

const squarePath = (x: number, y: number, side: number) => `M${x} ${y}h${side}v${side}H${x}z`;

type Ids = (name: string) => string;

const localRefs = (value: string | undefined, ids: Ids) => value?.replace(/url\(#([A-Za-z0-9_-]+)\)/g, (_, name: string) => `url(#${ids(name)})`);

function gradientElement(gradient: Gradient, ids: Ids, key: string | number) {
  return (
    <LinearGradient
      key={key}
      id={ids(gradient.id)}
      gradientUnits="userSpaceOnUse"
      x1={gradient.from[0]}
      y1={gradient.from[1]}
      x2={gradient.to[0]}
      y2={gradient.to[1]}
      gradientTransform={gradient.transform}
    >
      {gradient.stops.map(([offset, colour, opacity], index) => (
        <Stop key={index} offset={offset} stopColor={colour} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );
}

function shapeElement(shape: Shape, ids: Ids, key: string | number): ReactNode {
  if ('gradient' in shape) return gradientElement(shape.gradient, ids, key);
  const paint = { fill: localRefs(shape.fill, ids), opacity: shape.opacity };
  if ('d' in shape) return <Path key={key} d={shape.d} fillRule={shape.evenOdd ? 'evenodd' : undefined} {...paint} />;
  if ('circle' in shape) return <Circle key={key} cx={shape.circle[0]} cy={shape.circle[1]} r={shape.circle[2]} {...paint} />;
  if ('ellipse' in shape) {
    const [cx, cy, rx, ry] = shape.ellipse;
    const transform = shape.rotate === undefined ? undefined : `rotate(${shape.rotate} ${cx} ${cy})`;
    return <Ellipse key={key} cx={cx} cy={cy} rx={rx} ry={ry} transform={transform} {...paint} />;
  }
  return (
    <G key={key} clipPath={shape.clip ? `url(#${ids(shape.clip)})` : undefined} {...paint}>
      {shape.group.map((child, index) => shapeElement(child, ids, index))}
    </G>
  );
}

export function topicPicture(name: string, spec: TopicPictureSpec): ComponentType<SvgProps> {
  const { canvas } = spec;
  // xml:space and the use element's overflow are SVG attributes that
  // react-native-svg's types leave out; the web build passes them through.
  const rootAttributes = (canvas === 3710 ? { viewBox: '0 0 3710 3710' } : { x: 0, y: 0, viewBox: `0 0 ${canvas} ${canvas}`, xmlSpace: 'preserve' }) as SvgProps;
  function TopicPicture(props: SvgProps) {
    const instance = useId();
    const ids: Ids = (id) => svgId(id, instance);
    const children: ReactNode[] = [];
    if (spec.gradients) children.push(<Defs key="defs">{spec.gradients.map((gradient, index) => gradientElement(gradient, ids, index))}</Defs>);
    if (spec.backdrop) children.push(<Path key="backdrop" fill="#fff" d={squarePath(0, 0, canvas)} />);
    if (spec.clip) {
      const { x, y, side } = spec.clip;
      children.push(
        <Defs key="clip-square">
          <Path id={ids('prefix__a')} d={squarePath(x, y, side)} />
        </Defs>,
        <ClipPath key="clip" id={ids('prefix__b')}>
          <Use {...({ href: `#${ids('prefix__a')}`, overflow: 'visible' } as object)} />
        </ClipPath>,
        shapeElement({ group: spec.scene, clip: 'prefix__b' }, ids, 'scene'),
      );
    } else {
      spec.scene.forEach((shape, index) => children.push(shapeElement(shape, ids, `s${index}`)));
    }
    spec.after?.forEach((shape, index) => children.push(shapeElement(shape, ids, `a${index}`)));
    return (
      <Svg {...rootAttributes} {...props}>
        {children}
      </Svg>
    );
  }
  TopicPicture.displayName = name;
  return TopicPicture;
}
