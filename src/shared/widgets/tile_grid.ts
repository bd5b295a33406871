// The places of the tiles of a paged two- or three-lane product grid.

const staggerStep = 2;

/** Where grid item i stands: page n (from 1) and position k in that page. */
export function tilePlace(index: number, pageSize: number): { page: number; position: number } {
  return { page: Math.floor(index / pageSize) + 1, position: index % pageSize };
}

/** On a phone the odd tiles 3 to 19 sit lower, each a little more, to stagger the columns. */
export function tileStagger(index: number, tablet: boolean): number {
  if (tablet || index % 2 === 0 || index < 3 || index > 19) return 0;
  return ((index - 1) / 2) * staggerStep;
}
