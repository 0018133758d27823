/*
 * Lays out the simulator: the phone with the module's frame in one column, controls, answers and
 * log in the other. It subscribes to nothing itself; the parts share one `host` and each follows
 * the state it needs.
 */
import type { SimulatedHost } from '../simulated_host';
import { AnswerSelectors } from './answer_selectors';
import { ChannelLogView } from './channel_log_view';
import { ControlPanel } from './control_panel';
import { PhoneFrame } from './phone_frame';

export function HostPage({ host, origin }: { host: SimulatedHost; origin: string }) {
  return (
    <div className="host-page">
      <div className="phone-column">
        <h1>Simulated host</h1>
        <PhoneFrame host={host} origin={origin} />
      </div>
      <div className="side-column">
        <div className="panels">
          <ControlPanel host={host} />
          <AnswerSelectors host={host} />
        </div>
        <ChannelLogView host={host} />
      </div>
    </div>
  );
}
