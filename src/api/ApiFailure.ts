export type ApiResponse = { status: number; data: unknown };

// The one failure type of every store call: a message, and the answer when one came.
export class ApiFailure extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse) {
    super(message);
    this.name = "ApiFailure";
    this.response = response;
  }

  static from(error: unknown): ApiFailure {
    if (error instanceof ApiFailure) return error;
    return new ApiFailure(error instanceof Error && error.message ? error.message : "Request failed");
  }

  // A short description for logs and state; building it never throws.
  describe(): string {
    if (!this.response) return this.message;
    let body: string;
    try {
      body = typeof this.response.data === "string" ? this.response.data : JSON.stringify(this.response.data);
    } catch {
      body = "";
    }
    body = (body ?? "").slice(0, 200);
    return body ? `HTTP ${this.response.status}: ${body}` : `HTTP ${this.response.status}`;
  }
}
