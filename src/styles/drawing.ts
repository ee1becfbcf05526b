/** What every line drawing of the app takes: a square size in points and one colour. */
export interface DrawingProps {
  size: number;
  color: string;
}

/** The rounded two-point line that the app's drawings share, on a 24-point grid. */
export const lineStroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
