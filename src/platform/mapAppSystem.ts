/** Which phone system's map apps and download pages to offer: "ios" or "android". */
export declare const mapAppSystem: 'ios' | 'android';
