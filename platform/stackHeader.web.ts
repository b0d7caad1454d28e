/*
 * Sets header buttons 16 pixels in from the edge in a browser.
 */
import type * as Native from './stackHeader';

export const HEADER_BUTTON_MARGIN: typeof Native.HEADER_BUTTON_MARGIN = 16;
