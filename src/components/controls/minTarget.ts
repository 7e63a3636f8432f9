/** The smallest area a finger or pointer may hit, logical px each way. */
export const MIN_TARGET = 44;
