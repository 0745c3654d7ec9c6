import { create, type InternalAxiosRequestConfig } from "axios";

import { ApiFailure, type ApiResponse } from "./ApiFailure";
import { API_PATH, STORE_URL } from "./buildSettings";

// Every call has a deadline; past it the call fails like any other.
export const REQUEST_TIMEOUT_MS = 20_000;

export const OvendraApi = create({ baseURL: STORE_URL, timeout: REQUEST_TIMEOUT_MS });

OvendraApi.interceptors.response.use(undefined, (error: unknown) => Promise.reject(ApiFailure.from(error)));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function setToken(token: string | undefined | null): number | undefined {
  if (!token) return undefined;
  return OvendraApi.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.method?.toLowerCase() !== "post") return config;
    const body = isRecord(config.data) ? config.data : {};
    return { ...config, data: { ...body, token } };
  });
}

// Posts to API_PATH + an endpoint path; answers the status and the parsed body.
export async function postToStore(path: string, body?: object): Promise<ApiResponse> {
  const response = await OvendraApi.post<unknown>(API_PATH + path, body);
  return { status: response.status, data: response.data };
}
