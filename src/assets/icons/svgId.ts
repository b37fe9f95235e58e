/**
 * An id for a gradient, clip or mask that is unique to one drawn picture.
 * React's ids may hold characters such as ':' that `url(#...)` references do
 * not accept unescaped, so only letters, digits, '-' and '_' are kept.
 */
export function svgId(name: string, reactId: string): string {
  return `${name}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
