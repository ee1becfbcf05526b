/** A drawing in a 100 × 100 box and the soft colour of the tile behind it. No text: pictures stay readable in every language. */
export interface MotifDrawing {
  background: string;
  body: string;
}

export const ink = '#2d3748';
/** The outline shapes share; thinner for small details. */
export const outline = (width = 2.5) => `stroke="${ink}" stroke-width="${width}"`;
export const line = outline();

export const warm = '#fdf2e0';
export const cool = '#e4f0fb';
export const green = '#e3f4ea';
export const rose = '#fbe7ea';
export const grey = '#eef0f3';
export const sky = '#dcecfb';

export const skin = '#f6d3b3';

export const person = (x: number, scale: number, shirt: string) =>
  `<g transform="translate(${x} ${88 - 60 * scale}) scale(${scale})"><circle cx="0" cy="10" r="9" fill="${skin}" ${line}/><path d="M-15 58 V36 a15 15 0 0 1 30 0 V58 Z" fill="${shirt}" ${line}/></g>`;

export const cloudOutline = 'M26 72 a14 14 0 0 1 -2 -28 a18 18 0 0 1 34 -8 a14 14 0 0 1 22 12 a12 12 0 0 1 -2 24 Z';
