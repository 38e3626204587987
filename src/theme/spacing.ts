/** The spacing scale, by index, in layout units. */
export const spacing = [0, 4, 8, 12, 16, 20, 24, 32, 48, 64] as const;
