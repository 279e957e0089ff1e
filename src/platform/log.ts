/**
 * The developer log. Lines carry a name (a class name or a package word) and a fixed text.
 * Never log a token, a password, a card number or a whole user record.
 */
export interface Log {
  log(name: string, message: string): void;
}

export class ConsoleLog implements Log {
  log(name: string, message: string): void {
    console.debug(`[${name}] ${message}`);
  }
}

export type LogEntry = { readonly name: string; readonly message: string };

export class RecordingLog implements Log {
  readonly entries: LogEntry[] = [];

  log(name: string, message: string): void {
    this.entries.push({ name, message });
  }

  messages(name?: string): string[] {
    return this.entries.filter((e) => name === undefined || e.name === name).map((e) => e.message);
  }
}
