import { reloadAppAsync } from "expo";

export function restart(): void {
  void reloadAppAsync("restart");
}
