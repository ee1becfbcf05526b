/*
 * Turns the flag into aria-selected, which is written as false too rather than left out.
 */
import type { selectedStateProps as Contract } from './selectedState';

export const selectedStateProps: typeof Contract = (selected) => ({ 'aria-selected': selected });
