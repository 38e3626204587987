import { describeHttpFailure, http } from "@/services/api/http";
import { loadOnce } from "@/utils/load-once";
import { errorMessage, logger } from "@/utils/logger";

import type * as ErrorRulesModule from "./error-rules";
import type { ErrorDecision, FailureFacts, RuleSettings, ToastText } from "./error-rules";

type ErrorRules = typeof ErrorRulesModule;
let rules: ErrorRules | null = null;

/**
 * The rules load apart from the first load, which never needs them: the app fetches them once
 * the first screen has been drawn, and a failure that arrives before waits for them. A fetch that
 * fails (offline) is tried again with the next failure.
 */
export const loadErrorRules: () => Promise<ErrorRules> = loadOnce(() =>
  import("./error-rules").then((module) => (rules = module)),
);

/**
 * What a failure gets when the rules themselves could not be fetched: the connection is what
 * failed then, and the shopper is told so; anything else stays silent.
 */
function withoutRules(facts: FailureFacts): ErrorDecision {
  if (facts.kind === "network") {
    return { action: "toast", title: { tx: "apiErrors.networkError" }, message: { tx: "apiErrors.networkErrorMsg" } };
  }
  if (facts.kind === "timeout") {
    return {
      action: "toast",
      title: { tx: "apiErrors.networkError" },
      message: { tx: "apiErrors.networkToSlowErrorMsg" },
    };
  }
  return { action: "silent", reason: "the error rules could not be fetched" };
}

/** What the interceptor needs of the app when a failure arrives. */
export interface InterceptorDeps {
  /** The service bases; those of this build when left out. */
  settings?: Omit<RuleSettings, "currentScreenName">;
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
 * so the client that made the request still runs its own failure handling after it. The client
 * logs the failure (once, through the HTTP core); the rules run here once.
 */
export function createFailureHandler(getDeps: () => InterceptorDeps) {
  return async function onFailure(error: unknown): Promise<never> {
    const facts = describeHttpFailure(error);
    if (facts.kind === "cancelled") throw error;
    const loaded = rules ?? (await loadErrorRules().catch(() => null));
    const deps = getDeps();
    const decision = loaded
      ? loaded.decideError(facts, {
          ...(deps.settings ?? loaded.configuredRuleSettings()),
          currentScreenName: deps.getCurrentScreenName(),
        })
      : withoutRules(facts);
    if (decision.action === "endSession") {
      try {
        await deps.removeSession();
      } catch (removeError) {
        logger.error("api", "session removal failed", errorMessage(removeError));
      }
      deps.hideSpinner();
    } else if (decision.action === "toast") {
      deps.showErrorToast(resolve(decision.title, deps.translate), resolve(decision.message, deps.translate));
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
  installedId = http.interceptors.response.use(
    (response) => response,
    createFailureHandler(() => currentDeps as InterceptorDeps),
  );
}
