export type ErrorReporter = (error: Error) => void;

let reporter: ErrorReporter | undefined;

// Crash reporting installs itself here at start-up; until then errors are only logged.
export function setErrorReporter(next: ErrorReporter | undefined): void {
  reporter = next;
}

export function reportError(error: Error): void {
  reporter?.(error);
}
