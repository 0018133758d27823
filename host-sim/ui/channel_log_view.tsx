/*
 * Shows the channel's calls and events as a table that follows the log through a subscription.
 * Each entry is turned into text by small helpers that tell apart calls, which have an argument
 * and an answer, from system events and notes, which have no answer.
 */
import { memo } from 'react';
import type { LogEntry } from '../channel_log';
import type { SimulatedHost } from '../simulated_host';
import { useChannelLog } from './use_host_state';

/**
 * Limits the rows drawn, not the log: older entries stay in it but are not shown.
 */
const SHOWN = 300;

/**
 * Strings appear without quotes. Undefined is caught first because `JSON.stringify` would return
 * undefined for it, not a string.
 */
function text(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Null is left blank for events, but shown as "null" for calls, where it is what was really sent,
 * as with the back key.
 */
function argumentOf(entry: LogEntry): string {
  return entry.argument === null && (entry.direction === 'system' || entry.direction === 'note')
    ? ''
    : text(entry.argument);
}

function answerOf(entry: LogEntry): string {
  if (entry.error !== undefined) return `error: ${entry.error}`;
  if (entry.direction === 'system' || entry.direction === 'note') return '';
  // Tests for the key, not the value: a call still running shows "…", while one that ended with
  // undefined shows an empty cell.
  return 'answer' in entry ? text(entry.answer) : '…';
}

/** One call or event; an entry is replaced, not changed, when its call ends, so the others are not drawn again. */
const LogRow = memo(function LogRow({ entry }: { entry: LogEntry }) {
  return (
    <tr className={entry.direction === 'note' ? 'note' : entry.error ? 'failed' : ''}>
      <td>{entry.time}</td>
      <td>{entry.direction}</td>
      <td>{entry.method}</td>
      <td title={argumentOf(entry)}>{argumentOf(entry)}</td>
      <td title={answerOf(entry)}>{answerOf(entry)}</td>
      <td>{entry.durationMs ?? ''}</td>
    </tr>
  );
});

/** The live channel log, newest at the bottom. */
export function ChannelLogView({ host }: { host: SimulatedHost }) {
  const entries = useChannelLog(host);
  return (
    <section className="panel log" aria-label="channel log">
      <h2>
        Channel log
        <button type="button" onClick={() => host.log.clear()}>
          Clear
        </button>
      </h2>
      <div className="log-scroll">
        <table>
          <thead>
            <tr>
              <th>time</th>
              <th>dir</th>
              <th>method</th>
              <th>argument</th>
              <th>answer</th>
              <th>ms</th>
            </tr>
          </thead>
          <tbody>
            {entries.slice(-SHOWN).map((entry) => (
              <LogRow key={entry.seq} entry={entry} />
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
