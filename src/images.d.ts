// Shipped pictures imported by path: Metro hands a number from its asset registry on a phone,
// the simulator's build an address in the browser; the code treats either as an image source.
declare module '*.png' {
  const source: number | string;
  export default source;
}

declare module '*.jpg' {
  const source: number | string;
  export default source;
}
