// The one react-dom export the app calls (in web-only files); the package ships no types here.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
