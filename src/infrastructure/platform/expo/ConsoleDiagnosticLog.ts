import { DiagnosticLog } from '../DiagnosticLog';

export class ConsoleDiagnosticLog extends DiagnosticLog {
  write(line: string): void {
    console.log(line);
  }
}
