import type { DesignColumnProps } from './designColumnProps';

/** Phones give the app their whole window: what it draws is the window. */
export function DesignColumn({ children }: DesignColumnProps) {
  return <>{children}</>;
}
