/*
 * Draws a dropdown for each method the host answers and passes the choice to `host.setAnswer`. The
 * value comes from the host's state, so a mode that an answer switches by itself shows here too.
 */
import { HOST_METHOD_NAMES, modesOf } from '../method_answers';
import type { SimulatedHost } from '../simulated_host';
import { useAnswerModes } from './use_host_state';

/** One answer selector per host method. */
export function AnswerSelectors({ host }: { host: SimulatedHost }) {
  const modes = useAnswerModes(host);
  return (
    <section className="panel answers" aria-label="answers">
      <h2>Answers</h2>
      {HOST_METHOD_NAMES.map((method) => (
        <label key={method} className="field">
          <span>{method}</span>
          <select
            value={modes[method]}
            data-method={method}
            onChange={(event) => host.setAnswer(method, event.target.value)}
          >
            {modesOf(method).map((mode) => (
              <option key={mode}>{mode}</option>
            ))}
          </select>
        </label>
      ))}
    </section>
  );
}
