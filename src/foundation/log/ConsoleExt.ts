import { EngineConsole } from '../../engine/console/EngineConsole';
import { StringUtil } from '../util/StringUtil';

/**
 * Console functions with "{0}"-style formatting. They print nothing until `switch(true)`, which
 * start-up calls with the `debug` switch once the switches are loaded.
 */

let outputOn = false;

function setOutput(on: boolean): void {
  outputOn = on;
}

export { setOutput as switch };

export const format = StringUtil.format;
export const isNullOrEmpty = StringUtil.IsNull;

export function formatL(template: string, ...args: unknown[]): void {
  if (outputOn) EngineConsole.log(format(template, ...args));
}

export function formatE(template: string, ...args: unknown[]): void {
  if (outputOn) EngineConsole.error(format(template, ...args));
}

export function formatW(template: string, ...args: unknown[]): void {
  if (outputOn) EngineConsole.warn(format(template, ...args));
}

export function L(...values: unknown[]): void {
  if (outputOn) EngineConsole.log(...values);
}

export function E(...values: unknown[]): void {
  if (outputOn) EngineConsole.error(...values);
}

export function W(...values: unknown[]): void {
  if (outputOn) EngineConsole.warn(...values);
}

/** Prints the message and values when the condition is false. */
export function A(condition: unknown, message: string, ...values: unknown[]): void {
  if (outputOn) EngineConsole.assert(condition, message, ...values);
}
