/*
 * Calls initApp as soon as the module loads, without awaiting it.
 */
import { initApp } from './main';

void initApp();
