/*
 * Makes sure that a Chromium is there, or exits with 1.
 */
import { ensureChromium } from './chromium.mjs';

ensureChromium();
