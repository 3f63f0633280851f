// The one react-dom function the benchmark page uses (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
