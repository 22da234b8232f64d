/**
 * The typed keys of every service in the locator, one per registration. Types are imported
 * as types only, so this file adds no runtime dependency between layers.
 */
import { token } from './injector';

export const Tokens = {
} as const;

export { token };
