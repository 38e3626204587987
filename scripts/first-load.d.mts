/**
 * Measures the JavaScript of a first visit and formats byte counts.
 */
export function measureFirstLoad(distDir: string): { files: string[]; raw: number; gzip: number };
export const FIRST_LOAD_BUDGET: { raw: number; gzip: number };
/**
 * Counts in thousands: 1500 gives "1.5 kB".
 */
export function formatBytes(bytes: number): string;
