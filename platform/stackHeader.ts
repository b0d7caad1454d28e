/** The margin that a button in the stack's header needs from the edge. A phone's bar has its own. */
export const HEADER_BUTTON_MARGIN: number = 0;
