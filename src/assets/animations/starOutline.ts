// The rating star: five points, one upward, each point and each inner corner
// rounded. Drawn on a unit circle and then fitted to the extents the result
// animation lays its stars out by.
import type { PathVertices } from './lottieDocument';
import { fitted, outline } from './pathGeometry';
import type { Point, Vertex } from './pathGeometry';

export const STAR_WIDTH = 39.668;
export const STAR_HEIGHT = 38.279;
export const STAR_CENTRE: Point = [0.055, -0.147];

// Inner corners at a bit more than a regular star's 0.382 give the plump
// points of a rating star.
const INNER_RADIUS = 0.47;
// How far along an edge the rounding of a point and of an inner corner begins.
const TIP_CUT = 0.2;
const CORNER_CUT = 0.06;
// Handle length as a share of the cut, about a circle's quarter arc.
const HANDLE = 0.55;

const polar = (radius: number, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  return [radius * Math.cos(radians), radius * Math.sin(radians)];
};
const toward = (from: Point, to: Point, share: number): Point => [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
const handle = (from: Point, to: Point, share: number): Point => [(to[0] - from[0]) * share, (to[1] - from[1]) * share];

function roundedStar(): PathVertices {
  // Corners clockwise from the top point (y grows downward): point, inner corner, point, ...
  const corners: Point[] = Array.from({ length: 10 }, (_, index) => polar(index % 2 === 0 ? 1 : INNER_RADIUS, -90 + index * 36));
  const vertices: Vertex[] = [];
  // The outline starts halfway down the first edge, so the top point is
  // rounded like the other four.
  vertices.push({ at: toward(corners[0], corners[1], 0.5) });
  for (let step = 1; step <= 10; step += 1) {
    const corner = corners[step % 10];
    const before = corners[step - 1];
    const after = corners[(step + 1) % 10];
    if (step % 2 === 0) {
      // A point: two shoulders and the tip itself, pulled in a little.
      const cut = TIP_CUT / 1.9;
      const entry = toward(corner, before, cut);
      const exit = toward(corner, after, cut);
      const middle = toward(entry, exit, 0.5);
      const tip = toward(corner, middle, 0.45);
      const tangent = handle(entry, exit, 0.22);
      vertices.push({ at: entry, out: handle(entry, corner, HANDLE * 0.7) });
      vertices.push({ at: tip, in: [-tangent[0], -tangent[1]], out: tangent });
      vertices.push({ at: exit, in: handle(exit, corner, HANDLE * 0.7) });
    } else {
      const entry = toward(corner, before, CORNER_CUT);
      const exit = toward(corner, after, CORNER_CUT);
      vertices.push({ at: entry, out: handle(entry, corner, HANDLE) });
      vertices.push({ at: exit, in: handle(exit, corner, HANDLE) });
    }
  }
  // The last step drew the top point; the closing edge runs from it back to
  // the start, halfway down the first edge.
  return outline(vertices);
}

/** The 26-vertex star outline, in the star group's own space. */
export const starOutline: PathVertices = fitted(roundedStar(), STAR_WIDTH, STAR_HEIGHT, STAR_CENTRE);
