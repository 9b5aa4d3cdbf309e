/** The toolkit's debug messages go through this hook, which the app may replace. */
export type DebugPrint = (message: string) => void;

let hook: DebugPrint = (message) => console.debug(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}
