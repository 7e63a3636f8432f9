/**
 * The style as it is: phones take a style object as cheaply whichever object it is. The browser
 * build's compiled.web.ts hands out one compiled style per set of values.
 */
export function compiled<T>(style: T): T {
  return style;
}
