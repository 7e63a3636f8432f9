/** The diagnostic log: one line at a time, for developers only. */
export abstract class DiagnosticLog {
  abstract write(line: string): void;
}
