/** The system the app runs on, for the few rules that differ between them. */
export declare const systemName: 'ios' | 'android' | 'web';
