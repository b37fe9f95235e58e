// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { topicImages } from '../../screens/progress/topicImages';
import { topicPictures } from './index';

// Vitest resolves react-native-svg to its native build; the app bundles the
// web one, which renders plain <svg> elements.
vi.mock('react-native-svg', async () => {
  // @ts-expect-error the web build ships no declarations of its own
  return (await import('react-native-svg/lib/module/ReactNativeSVG.web.js')) as typeof import('react-native-svg');
});

/**
 * The clip square expected of a picture, by server id; an id missing here means the picture must
 * hold no clipPath at all. The numbers are compared exactly with those read back from the path, so
 * they change together with the picture's spec. Topic 80 starts off the origin: its square runs
 * from -0.3 to 70.4 across and from 0.6 to 71.3 down, past the canvas edge at 70.9.
 */
const CLIPPED: Record<number, { x: number; y: number; side: number }> = {
  80: { x: -0.3, y: 0.6, side: 70.7 },
  81: { x: 0, y: 0, side: 70.7 },
  82: { x: 0, y: 0, side: 70.7 },
  83: { x: 0, y: 0, side: 70.7 },
  90: { x: 0, y: 0, side: 70.7 },
  94: { x: 0, y: 0, side: 70.7 },
  92: { x: 0, y: 0, side: 70.9 },
  93: { x: 0, y: 0, side: 70.9 },
};

/**
 * Searched from the root, this also finds the path inside defs that a clip uses, which is never
 * painted itself.
 */
const PAINTED = 'path, circle, ellipse';

function drawn(root: Element) {
  return root.querySelector('svg')!;
}

// The square a path draws, when it is a plain axis-aligned square of the builder's form.
function square(d: string | null) {
  // Reads `M-0.3 0.6h70.7v70.7H-0.3z` as x -0.3, y 0.6, side 70.7. The closing H value must be
  // present but is not compared. A rectangle closed with a relative `h-5z` does not match and
  // gives undefined, as does a missing `d`.
  const match = /^M(-?[\d.]+) (-?[\d.]+)h([\d.]+)v([\d.]+)H(-?[\d.]+)z$/.exec(d ?? '');
  if (!match) return undefined;
  const [x, y, width, height] = match.slice(1, 5).map(Number);
  return width === height ? { x, y, side: width } : undefined;
}

describe.each(topicPictures.map(([serverId, Picture]) => [Picture.displayName, serverId, Picture] as const))('%s', (_name, serverId, Picture) => {
  const other = serverId === 1;

  test('has the root of its canvas and nothing of size or colour', () => {
    const svg = drawn(render(createElement(Picture)).container);
    const attributes = Object.fromEntries([...svg.attributes].map((attribute) => [attribute.name, attribute.value]));
    // The whole attribute list is compared, so a width, height or fill added to the root fails
    // here: size is left to the caller.
    expect(attributes).toEqual(other ? { viewBox: '0 0 3710 3710' } : { x: '0', y: '0', viewBox: '0 0 70.9 70.9', 'xml:space': 'preserve' });
  });

  test("the caller's props win over the root's own", () => {
    const svg = drawn(render(createElement(Picture, { width: 45, height: 45, viewBox: '0 0 10 10' })).container);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['45', '45', '0 0 10 10']);
  });

  test('paints the white square of its whole canvas first, unless it is the night sky', () => {
    const svg = drawn(render(createElement(Picture)).container);
    const first = svg.firstElementChild!;
    // Leading defs are skipped because they paint nothing; on the large canvas the gradients come
    // before the backdrop.
    const firstPainted = [...svg.children].find((child) => child.tagName !== 'defs')!;
    if (serverId === 92) {
      // The fill has to be checked along with the side: this picture's clip path is itself a 70.9
      // square, but it carries no fill.
      expect([...svg.querySelectorAll(PAINTED)].some((shape) => shape.getAttribute('fill') === '#fff' && square(shape.getAttribute('d'))?.side === 70.9)).toBe(false);
      return;
    }
    // The large canvas keeps its gradients ahead of everything.
    expect(first.tagName).toBe(other ? 'defs' : 'path');
    expect(firstPainted.tagName).toBe('path');
    expect(firstPainted.getAttribute('fill')).toBe('#fff');
    expect(square(firstPainted.getAttribute('d'))).toEqual({ x: 0, y: 0, side: other ? 3710 : 70.9 });
  });

  test('clips its scene to its square when it has one, through one use of a defined path', () => {
    const svg = drawn(render(createElement(Picture)).container);
    const clips = svg.querySelectorAll('clipPath');
    const clip = CLIPPED[serverId];
    if (!clip) {
      expect(clips).toHaveLength(0);
      return;
    }
    expect(clips).toHaveLength(1);
    const uses = clips[0].querySelectorAll('use');
    expect(uses).toHaveLength(1);
    expect(uses[0].getAttribute('overflow')).toBe('visible');
    // The href already has the form `#id`, so it serves as the selector unchanged. That holds only
    // while ids contain no character special to CSS, such as a colon.
    const target = svg.querySelector(uses[0].getAttribute('href')!)!;
    expect(square(target.getAttribute('d'))).toEqual(clip);
    const clipped = svg.querySelector(`[clip-path="url(#${clips[0].id})"]`)!;
    expect(clipped.tagName).toBe('g');
    expect(clipped.querySelectorAll(PAINTED).length).toBeGreaterThan(5);
  });

  test('draws only filled shapes, each gradient with its own stops, every reference inside itself', () => {
    const svg = drawn(render(createElement(Picture)).container);
    expect(svg.querySelectorAll('[stroke], text, image, mask, rect, polygon')).toHaveLength(0);
    for (const gradient of svg.querySelectorAll('linearGradient')) {
      expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      // A gradient with an href could inherit its stops from another one, and would then depend on
      // an element outside its own table entry.
      expect(gradient.hasAttribute('href') || gradient.hasAttribute('xlink:href')).toBe(false);
      expect(gradient.querySelectorAll('stop').length).toBeGreaterThanOrEqual(2);
    }
    const references = [...svg.querySelectorAll('[fill^="url("], [clip-path]')].map((element) =>
      (element.getAttribute('fill') ?? element.getAttribute('clip-path'))!.replace(/^url\(#(.*)\)$/, '$1'),
    );
    // The search stays within this one svg, so an id defined by a neighbouring picture would not
    // count. The id is passed as the message to name the broken reference.
    for (const id of references) expect(svg.querySelector(`[id="${id}"]`), id).not.toBeNull();
  });
});

test('two drawn copies of every picture share no id', () => {
  // Both copies are mounted by a single render, because useId tells components apart only within
  // one React root.
  const { container } = render(
    createElement('div', null, ...topicPictures.flatMap(([serverId, Picture]) => [createElement(Picture, { key: `${serverId}a` }), createElement(Picture, { key: `${serverId}b` })])),
  );
  const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
  // Without a lower bound, an empty list would pass the uniqueness check below.
  expect(ids.length).toBeGreaterThan(40);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the large canvas fills every one of its 30 gradient shapes from a gradient of its own', () => {
  const Other = topicPictures.find(([serverId]) => serverId === 1)![1];
  const svg = drawn(render(createElement(Other)).container);
  const paths = [...svg.querySelectorAll('path')];
  const byGradient = paths.filter((path) => path.getAttribute('fill')?.startsWith('url('));
  // The 6 paths without a gradient include the white backdrop. With 30 gradients and 30 distinct
  // fills, no gradient is shared or left over.
  expect([paths.length, byGradient.length, svg.querySelectorAll('defs linearGradient').length]).toEqual([36, 30, 30]);
  expect(new Set(byGradient.map((path) => path.getAttribute('fill'))).size).toBe(30);
  expect(svg.querySelectorAll('g, clipPath')).toHaveLength(0);
});

test('the progress tab finds a 45 x 45 picture under each of the nineteen server ids, and none under another', () => {
  // The generated ids run from 77 to 77 + 17 = 94, which makes 95 the first id past the end.
  expect([...topicImages.keys()].sort((a, b) => a - b)).toEqual([1, ...Array.from({ length: 18 }, (_, index) => 77 + index)]);
  for (const element of topicImages.values()) expect(element.props).toEqual({ width: 45, height: 45 });
  expect(topicImages.get(95)).toBeUndefined();
});
