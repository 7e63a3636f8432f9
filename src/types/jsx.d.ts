// Some installed packages still name the global JSX namespace that React 19's types dropped.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
