/**
 * Types the Chromium lookup, which exits the process with this code instead of throwing.
 */
export declare const CANNOT_START_EXIT: number;
export declare function benchChromium(): string;
