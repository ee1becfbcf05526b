// The parser and printers of CSS colour text that the web stand-in for the `color` package uses.
declare module 'color-string' {
  const colorString: {
    get(text: string): { model: 'rgb' | 'hsl' | 'hwb'; value: [number, number, number, number] } | null;
    to: {
      hex(channels: readonly number[]): string;
      rgb(channels: readonly number[]): string;
      hsl(channels: readonly number[]): string;
    };
  };
  export default colorString;
}
