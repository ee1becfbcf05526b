/*
 * Names the running phone system; everything but iOS counts as 'android'.
 */
import { Platform } from 'react-native';

export const mapAppSystem: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
