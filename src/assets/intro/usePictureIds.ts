import { useId } from 'react';
import { svgId } from '../icons/svgId';

// Gradient ids unique to one drawn picture: the slides of the pager are on the
// page at once and would otherwise resolve each other's references.
// `ids(n)` is the id of the picture's n-th gradient; `url(n)` the fill that names it.
export function usePictureIds(picture: string) {
  const base = svgId(picture, useId());
  const ids = (n: number) => `${base}-${n}`;
  return { ids, url: (n: number) => `url(#${ids(n)})` };
}
