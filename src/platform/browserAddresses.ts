/** Whether screens have addresses: the browser's history and address bar follow the app; phones have neither. */
export declare const hasBrowserAddresses: boolean;
