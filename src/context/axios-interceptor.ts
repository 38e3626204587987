import axios from "axios";
import { logger, safeUrl } from "../utils/logger";
import { decideError, describeFailure, type RuleSettings, type ToastText } from "./axios-error-rules";

/** What the interceptor needs of the app when a failure arrives. */
export interface InterceptorDeps {
  settings: Omit<RuleSettings, "currentScreenName">;
  getCurrentScreenName(): string | undefined;
  /** Ends the sign-in session (the auth store's forced removal). */
  removeSession(): Promise<unknown> | unknown;
  hideSpinner(): void;
  showErrorToast(title: string, message: string): void;
  translate(key: string): string;
}

const resolve = (value: ToastText | undefined, translate: (key: string) => string): string => {
  if (!value) return "";
  return "tx" in value ? translate(value.tx) : value.text;
};

/**
 * The rejected branch of the one response interceptor. It always rejects with the failure it got,
 * so the client that made the request still runs its own failure handling after it.
 */
export function createFailureHandler(getDeps: () => InterceptorDeps) {
  return async function onFailure(error: unknown): Promise<never> {
    const facts = describeFailure(error);
    if (facts.kind === "cancelled") {
      logger.info("api", "cancelled", safeUrl(facts.requestAddress));
      throw error;
    }
    const deps = getDeps();
    logger.warn("api", "failed", safeUrl(facts.requestAddress), facts.status ?? facts.kind);

    const decision = decideError(facts, { ...deps.settings, currentScreenName: deps.getCurrentScreenName() });
    if (decision.action === "endSession") {
      try {
        await deps.removeSession();
      } catch (removeError) {
        logger.error("api", "session removal failed", removeError instanceof Error ? removeError.message : "");
      }
      deps.hideSpinner();
    } else if (decision.action === "toast") {
      deps.showErrorToast(resolve(decision.title, deps.translate), resolve(decision.message, deps.translate));
    } else if (decision.reason === "auth error") {
      logger.warn("api", "auth error", safeUrl(facts.requestAddress), facts.status ?? facts.kind);
    }
    throw error;
  };
}

let installedId: number | null = null;
let currentDeps: InterceptorDeps | null = null;

/**
 * Installs the interceptor on the shared instance once per run; later calls only swap the app
 * hooks it reads, so a remounted provider never stacks a second interceptor.
 */
export function installResponseInterceptor(deps: InterceptorDeps): void {
  currentDeps = deps;
  if (installedId !== null) return;
  installedId = axios.interceptors.response.use(
    (response) => response,
    createFailureHandler(() => currentDeps as InterceptorDeps),
  );
}
