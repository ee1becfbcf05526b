/*
 * Names the phone system, counting whatever is not iOS as Android.
 */
import { Platform } from 'react-native';

export const systemName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
