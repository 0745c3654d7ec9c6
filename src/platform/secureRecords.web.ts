// The web has no secure enclave; the browser's storage for this origin is the closest.
export async function getRecord(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setRecord(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeRecord(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
