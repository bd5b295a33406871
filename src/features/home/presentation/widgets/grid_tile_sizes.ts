// The sizes of home's product tiles, apart from the grid so that the grid's code (and its
// virtualiser) can come after home's first sections.

export const phoneTileHeight = 207;
export const tabletTileHeight = 300;
export const gridRowGap = 8;

export const gridLanes = (tablet: boolean) => (tablet ? 3 : 2);
export const gridTileHeight = (tablet: boolean) => (tablet ? tabletTileHeight : phoneTileHeight);

/** How tall the grid of `count` tiles stands: its rows, each a tile and a gap. */
export function gridHeight(count: number, tablet: boolean): number {
  return Math.ceil(count / gridLanes(tablet)) * (gridTileHeight(tablet) + gridRowGap);
}
