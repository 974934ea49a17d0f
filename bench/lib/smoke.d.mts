/**
 * Types of the switch that shrinks a bench to smoke size.
 */
export declare const SMOKE: boolean;
export declare function sized<T>(full: T, smoke: T): T;
export declare function smokeQuery(query?: string): string;
