import { getAdapter, type AxiosAdapter } from "axios";

// The Node HTTP adapter, counting the calls that wait for their answer: a test can then wait
// until every call the app made has been answered instead of waiting a fixed time.
const http = getAdapter("http");
let inFlight = 0;

export const countedHttp: AxiosAdapter = async (config) => {
  inFlight += 1;
  try {
    return await http(config);
  } finally {
    inFlight -= 1;
  }
};

export const callsInFlight = () => inFlight;
