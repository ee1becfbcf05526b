/** Runs work that can wait once the system is idle after the start-up, where that saves later waiting. */
export declare function whenIdleAfterStart(task: () => void): void;
