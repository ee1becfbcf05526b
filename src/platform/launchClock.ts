/** The time since the app was launched, where the system tells it: navigation start on the web. */
export declare function msSinceLaunch(): number | null;
/** Notes for performance tools the moment the home screen is first drawn. */
export declare function markHomeUsable(): void;
