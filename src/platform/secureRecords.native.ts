import * as SecureStore from "expo-secure-store";

// Secure store keys allow only letters, digits, ".", "-" and "_", and large values
// are unreliable on some devices, so records are kept in chunks under a safe key.
const CHUNK = 1800;

function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, "_");
}

export async function getRecord(key: string): Promise<string | null> {
  const base = safeKey(key);
  const count = await SecureStore.getItemAsync(`${base}.n`);
  if (count === null) return null;
  const parts: string[] = [];
  for (let i = 0; i < Number(count); i += 1) {
    const part = await SecureStore.getItemAsync(`${base}.${i}`);
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join("");
}

export async function setRecord(key: string, value: string): Promise<void> {
  await removeRecord(key);
  const base = safeKey(key);
  const count = Math.max(1, Math.ceil(value.length / CHUNK));
  for (let i = 0; i < count; i += 1) {
    await SecureStore.setItemAsync(`${base}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
  }
  await SecureStore.setItemAsync(`${base}.n`, String(count));
}

export async function removeRecord(key: string): Promise<void> {
  const base = safeKey(key);
  const count = Number((await SecureStore.getItemAsync(`${base}.n`)) ?? 0);
  await SecureStore.deleteItemAsync(`${base}.n`);
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(`${base}.${i}`);
}
