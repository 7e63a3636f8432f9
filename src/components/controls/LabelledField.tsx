import type { ReactNode } from 'react';

import { FieldLabel } from './FieldLabel';
import { Spacer } from './Spacer';

type Props = {
  /** The bold label above the field. */
  label: string;
  /** Room between the label and the field, in design units (none for a text field). */
  gap?: number;
  /** Room below the field before the next row, in design units. */
  after?: number;
  children: ReactNode;
};

/** A row of a form: a bold label above its field, and room below the pair. */
export function LabelledField({ label, gap = 0, after = 24, children }: Props) {
  return (
    <>
      <FieldLabel text={label} />
      {gap > 0 ? <Spacer height={gap} /> : null}
      {children}
      {after > 0 ? <Spacer height={after} /> : null}
    </>
  );
}
