// The two colour packages have no types of their own; what the web build and its test use of them.
declare module 'color-string' {
  interface Parsed {
    model: 'rgb' | 'hsl' | 'hwb';
    value: number[];
  }
  const colorString: {
    get(text: string): Parsed | null;
    to: { rgb(r: number, g: number, b: number, alpha?: number): string };
  };
  export default colorString;
}

declare module 'color' {
  interface PackageColor {
    alpha(): number;
    alpha(value: number): PackageColor;
    rgb(): PackageColor;
    string(): string;
    isDark(): boolean;
    isLight(): boolean;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    lighten(ratio: number): PackageColor;
  }
  function Color(text: string): PackageColor;
  export default Color;
}
