import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { refusesToken } from "./refusesToken";

// The client's rules for an answer, also for one fetched before the client was up (the web page's
// start calls): an HTTP error fails, a body that is not JSON stays text, a refused token fails.
export function clientAnswer(status: number, text: string): ApiResponse {
  let data: unknown = text;
  try {
    if (text) data = JSON.parse(text);
  } catch {
    // kept as text
  }
  if (status < 200 || status >= 300)
    throw new ApiFailure(`Request failed with status code ${status}`, { status, data });
  if (refusesToken({ status, data })) throw new ApiFailure("The store did not take the token", { status, data });
  return { status, data };
}
