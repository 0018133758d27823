/*
 * Lets the input widgets be tried by hand, each beside a text that shows what its callbacks
 * delivered. The search box and the amount field work on controllers that live as long as the
 * section, while React state holds only the reports for display. Nothing flows back from that
 * state into the fields.
 */
import { useMemo, useState } from 'react';
import { PageButton } from '../../src/component/page_button';
import { InputTextField } from '../../src/custom_widgets/input_text_field';
import { NumberTextField } from '../../src/custom_widgets/number_text_field';
import { SearchWidget } from '../../src/component/search_widget';
import { TextEditingController } from '../../src/custom_widgets/text_editing_controller';
import { UsNumberTextInputFormatter } from '../../src/custom_widgets/us_number_text_input_formatter';
import styles from './gallery_section.module.css';

/** The page button and its tap guard, the password field, the search box and an amount field. */
export default function ButtonsAndFields() {
  // One counter serves all four page buttons. The disabled one has the same handler, so the number
  // would rise if a tap on it got through.
  const [presses, setPresses] = useState(0);
  const [searchLog, setSearchLog] = useState<readonly string[]>([]);
  // Receives only a message with the length: "abcd" gives "submitted 4 characters", and the
  // password itself never enters this state.
  const [submitted, setSubmitted] = useState('');
  // Kept across renders. Each report updates state and renders the section again, and a controller
  // built in the render would then be a new object every time.
  const search = useMemo(() => new TextEditingController(), []);
  const amount = useMemo(() => new TextEditingController(), []);
  // The caption of the amount field repeats these limits in words, so change both together.
  // 0.12345678 uses all eight decimals, and 100 is the highest amount.
  const formatter = useMemo(() => new UsNumberTextInputFormatter({ decimalPlaces: 8, maxValue: '100' }), []);
  // A copy of what the field last reported, for the log line only; the field's own text belongs to
  // its controller.
  const [amountText, setAmountText] = useState('');
  // Called with a kind, it returns the handler for that kind, so both callbacks share one log. The
  // four newest lines are kept and one is added, so the log holds at most five and the sixth
  // report pushes out the first. JSON.stringify adds quotes, which makes an empty text visible as
  // changed "". The updater form keeps both lines when two reports arrive before the next render.
  const report = (kind: string) => (text: string) =>
    setSearchLog((log) => [...log.slice(-4), `${kind} ${JSON.stringify(text)}`]);
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>PageButton: taps within 1.5 s of a tap are ignored (presses: {presses})</p>
        <PageButton title="Confirm" onPressed={() => setPresses((n) => n + 1)} />
        <PageButton title="" onPressed={() => setPresses((n) => n + 1)} />
        <PageButton title="Custom colour" color="#f04a5d" onPressed={() => setPresses((n) => n + 1)} />
        <PageButton title="Disabled" enabled={false} onPressed={() => setPresses((n) => n + 1)} />
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>InputTextField, obscured, Go submits (the text is not kept here)</p>
        <InputTextField
          obscureText
          decoration={{ hintText: 'Password', fillColor: '#fff', border: '1px solid #dce2e6', borderRadius: 8 }}
          onSubmitted={(text) => setSubmitted(`submitted ${text.length} characters`)}
        />
        <p className={styles.log}>{submitted}</p>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>SearchWidget: every change and the clear icon report</p>
        <SearchWidget
          hintText="Search token name or contract"
          controller={search}
          onChanged={report('changed')}
          onSubmitted={report('submitted')}
        />
        <p className={styles.log}>{searchLog.join('\n')}</p>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>Amount field: digits and one point, at most 8 decimals, at most 100</p>
        <NumberTextField
          controller={amount}
          formatter={formatter}
          onChanged={setAmountText}
          placeholder="0.00"
          aria-label="amount"
          style={{ height: 36, padding: '0 8px', border: '1px solid #dce2e6', borderRadius: 5, fontSize: 16 }}
        />
        <p className={styles.log}>{`value ${JSON.stringify(amountText)}`}</p>
      </section>
    </div>
  );
}
