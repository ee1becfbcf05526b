/*
 * An empty style, so adding it to a view changes nothing.
 */
import type { dragSurfaceStyle as Contract } from './dragSurface';

export const dragSurfaceStyle: typeof Contract = {};
