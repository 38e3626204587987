import { errorMessage, logger } from "@/utils/logger";

/**
 * Runs a store's loader so that nothing it meets on the way (a payload that does not fit a model,
 * a value a model refuses, a client that throws after all) reaches the screen that called it: the
 * failure is logged under `tag` by its message only, and the loader gives `fallback` instead.
 */
export async function guarded<T>(tag: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logger.warn(tag, "failed:", errorMessage(error));
    return fallback;
  }
}
