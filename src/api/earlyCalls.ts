// The start-up calls the web page sends before the app's code is in, for the app to take over.
export type EarlyOutcome = { status: number; text: string } | { failed: string };

/** One call by endpoint: the token it went with ("" for the login), the body it sent and how it ended. */
export type EarlyCalls = Record<string, { token: string; body: string; outcome: Promise<EarlyOutcome> }>;

export const EARLY_CALLS_GLOBAL = "__parvelleEarlyCalls";
