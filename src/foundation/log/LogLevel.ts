/** Levels of logger lines. */
export enum LogLevel {
  INFO = 1,
  ERROR = 2,
  WARN = 3,
}
