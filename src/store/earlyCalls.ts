import type { ApiResponse } from "@/api/ApiFailure";

// Phones start the calls themselves: nothing went out before the app.
export function takeEarlyCall(_path: string, _token: string, _body?: object): Promise<ApiResponse> | null {
  return null;
}
