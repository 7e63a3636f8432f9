import { FLAG_SPRITE } from './flagSprite';

let cells: Map<string, number> | undefined;

/** Where a country's flag is in the picture of every flag, or undefined for a code it lacks. */
export function flagCell(code: string): { column: number; row: number } | undefined {
  if (!cells) {
    cells = new Map();
    for (let index = 0; index * 2 < FLAG_SPRITE.codes.length; index++)
      cells.set(FLAG_SPRITE.codes.slice(index * 2, index * 2 + 2), index);
  }
  const index = cells.get(code);
  if (index === undefined) return undefined;
  return { column: index % FLAG_SPRITE.columns, row: Math.floor(index / FLAG_SPRITE.columns) };
}
