import type { FileStorePort } from "@/platform/fileStore";

import { redactText, redactValue } from "./redact";

export type LogListener = (history: string) => void;
type Level = "LOG" | "WARN" | "ERROR";

export const LOG_ENTRY_SEPARATOR = "\r\n";
const MAX_HISTORY_ENTRIES = 2000;

export function formatLogValue(value: unknown): string {
  if (typeof value === "string") return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === undefined) return "undefined";
  try {
    return JSON.stringify(redactValue(value)) ?? redactText(String(value));
  } catch {
    // Whatever can't be copied is still only ever written masked.
    try {
      return redactText(String(value));
    } catch {
      return "[unprintable]";
    }
  }
}

/** The process's one logger: a history for the on-screen viewer and a file for Send Report. */
export class Logger {
  private history: string[] = [];
  private readonly listeners = new Set<LogListener>();
  // File writes run one after another so entries keep their order; the lines written meanwhile go in
  // the next write together, so a burst of lines costs one append.
  private fileQueue: Promise<void> = Promise.resolve();
  private unwritten: string[] = [];
  private releaseFirstWrite: (() => void) | null = null;

  /**
   * `firstWriteAfterMs` holds the file's first write that long, so the lines of a start (its requests)
   * reach the file together after it and the file library loads then; an error line, or a look at the
   * file, writes at once.
   */
  constructor(
    private readonly files: FileStorePort,
    private readonly name = "tellmira.log",
    private readonly echo: ((line: string) => void) | null = null,
    firstWriteAfterMs = 0,
  ) {
    if (firstWriteAfterMs <= 0) return;
    this.fileQueue = new Promise<void>((release) => {
      const timer = setTimeout(release, firstWriteAfterMs);
      this.releaseFirstWrite = () => {
        clearTimeout(timer);
        release();
      };
    });
  }

  log = (...values: unknown[]) => this.write("LOG", values);
  warn = (...values: unknown[]) => this.write("WARN", values);
  error = (...values: unknown[]) => this.write("ERROR", values);

  getLogHistory = (): string => this.history.join(LOG_ENTRY_SEPARATOR);

  subscribe = (listener: LogListener) => {
    this.listeners.add(listener);
  };

  unsubscribe = (listener: LogListener) => {
    this.listeners.delete(listener);
  };

  clearLogHistory = () => {
    this.history = [];
    this.notify();
  };

  hasLog = async (): Promise<boolean> => {
    this.releaseFirstWrite?.();
    await this.fileQueue;
    const text = await this.files.read(this.name).catch(() => null);
    return Boolean(text && text.trim());
  };

  /** Clears the file after a report has carried it away. */
  clearLogFile = async (): Promise<void> => {
    this.releaseFirstWrite?.();
    await this.fileQueue;
    await this.files.remove(this.name).catch(() => undefined);
  };

  readLogFile = async (): Promise<string> => {
    this.releaseFirstWrite?.();
    await this.fileQueue;
    return (await this.files.read(this.name).catch(() => null)) ?? "";
  };

  fileName = () => this.name;

  path = () => `${this.files.directory}/${this.name}`;

  private write(level: Level, values: unknown[]) {
    const line = `${new Date().toISOString()} [${level}] ${values.map(formatLogValue).join(" ")}`;
    this.history.push(line);
    if (this.history.length > MAX_HISTORY_ENTRIES) this.history.shift();
    this.echo?.(line);
    this.unwritten.push(line + LOG_ENTRY_SEPARATOR);
    if (level === "ERROR") this.releaseFirstWrite?.();
    if (this.unwritten.length === 1)
      this.fileQueue = this.fileQueue.then(this.appendUnwritten).catch(() => undefined);
    this.notify();
  }

  private appendUnwritten = () => {
    const batch = this.unwritten.join("");
    this.unwritten = [];
    return this.files.append(this.name, batch);
  };

  private notify() {
    // Joining the history is the costly part of a log line: only do it for someone who listens.
    if (this.listeners.size === 0) return;
    const history = this.getLogHistory();
    this.listeners.forEach((listener) => listener(history));
  }
}
