/** One resolution offered by the save sheet. */
export class SaveOption {
  constructor(
    /** The row's label. */
    readonly resolution: string,
    /** Shows the "PRO" badge instead of the arrow; the row behaves the same either way. */
    readonly isPro: boolean,
  ) {}
}
