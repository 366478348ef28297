// The phone's cut of a theme sheet, as text (the build's phone-theme-sheets step), and its two parts.
declare module '*.scss?inline&phone' {
  const css: string;
  export default css;
}

declare module '*.scss?inline&phone&first' {
  const css: string;
  export default css;
}

declare module '*.scss?inline&phone&rest' {
  const rest: ReadonlyArray<readonly [offset: number, text: string]>;
  export default rest;
}

// A font faces' sheet without its italic faces, and those faces, which go after it (the build's phone-theme-sheets step).
declare module '*.css?inline&first' {
  const css: string;
  export default css;
}

declare module '*.css?inline&rest' {
  const css: string;
  export default css;
}
