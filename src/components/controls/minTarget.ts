/** The smallest area a finger or pointer may hit, logical px each way. */
export const MIN_TARGET = 44;

/** The tap box of a check box, radio button or switch, logical px each way. */
export const CONTROL_TARGET = 48;
