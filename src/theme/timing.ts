export const timing = {
  /** Milliseconds of a quick animation. */
  quick: 300,
};
