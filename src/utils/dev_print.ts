import { BuildConfig } from '../common_config/build_config';

/** A diagnostic console line, written in debug builds only. Never pass it a password, key or token. */
export function devPrint(object: unknown): void {
  if (BuildConfig.isDebug) console.log(String(object));
}

/** A progress line that every build writes (back-key handling, request set-up). */
export function printLine(text: string): void {
  console.log(text);
}
