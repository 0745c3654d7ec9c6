// Node's fetch, counting the calls that wait for their answer (the body included): a test can then
// wait until every call the app made has been answered instead of waiting a fixed time.
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
const NO_BODY = [101, 204, 205, 304];
let inFlight = 0;

export const countedFetch: typeof fetch = async (input, init) => {
  inFlight += 1;
  try {
    const response = await nodeFetch(input, init);
    const body = NO_BODY.includes(response.status) ? null : await response.arrayBuffer();
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  } finally {
    inFlight -= 1;
  }
};

export const callsInFlight = () => inFlight;
