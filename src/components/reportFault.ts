import { firebase } from "@/platform/firebase";

const PARAM_LENGTH = 100;

// A render fault goes to analytics: where it happened and what it said, cut to a parameter's length.
export function reportFault(error: unknown, where: string): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  firebase.analytics
    .logEvent("app_fault", { where: where.slice(0, PARAM_LENGTH), message: message.slice(0, PARAM_LENGTH) })
    .catch(() => undefined);
}
