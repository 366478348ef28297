// The phone's cut of a theme sheet, as text (the build's phone-theme-sheets step).
declare module '*.scss?inline&phone' {
  const css: string;
  export default css;
}
