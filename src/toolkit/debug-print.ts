type DebugPrint = (message: string) => void;

/** The toolkit's debug messages go through this hook, which the app may replace. */
let hook: DebugPrint = (message) => console.debug(message);

// Nothing prints through the hook yet; it stays because start-up silences it before anything else runs.
export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}
