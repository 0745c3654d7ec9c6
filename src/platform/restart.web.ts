export function restart(): void {
  window.location.reload();
}
