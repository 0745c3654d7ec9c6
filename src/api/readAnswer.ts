import { ApiFailure, type ApiResponse } from "./ApiFailure";
import type { Reader } from "./models";

// An answer that does not read fails like a call that was not answered, with what was missing.
export function readAnswer<T>(read: Reader<T>): (response: ApiResponse) => T {
  return (response) => {
    const result = read(response.data);
    if (result.ok) return result.value;
    throw new ApiFailure(result.problem, response);
  };
}
