import type { ReactNode } from 'react';

/** What both platforms' `DesignColumn` take. */
export type DesignColumnProps = {
  /** The column's width, logical px (`appFrame`'s). */
  width: number;
  /** What lies around the column. */
  background: string;
  children: ReactNode;
};
