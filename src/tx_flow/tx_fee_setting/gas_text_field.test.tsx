/*
 * Renders the gas field, makes one edit in it and checks which text survives. Each row gives the
 * accept rule, the text before, the edited text and the text that must remain, so accepted and
 * refused edits share the same steps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { GasTextField } from './gas_text_field';
import { gasLimitAccepts, gasPriceAccepts } from './tx_fee_options';

afterEach(cleanup);

describe('GasTextField', () => {
  it.each<[string, (text: string) => boolean, string, string, string]>([
    ['a point in the gas limit', gasLimitAccepts, '250000', '250000.5', '250000'],
    ['a pasted exponent', gasLimitAccepts, '21000', '2.5e5', '21000'],
    ['a thirteenth digit', gasLimitAccepts, '123456789012', '1234567890123', '123456789012'],
    ['more digits in the gas limit', gasLimitAccepts, '25000', '250000', '250000'],
    ['a tenth decimal of the gas price', gasPriceAccepts, '0.000000001', '0.0000000001', '0.000000001'],
    ['a fractional gas price', gasPriceAccepts, '20', '20.5', '20.5'],
  ])('%s: %j edited to %j keeps %j', (_name, accepts, before, typed, kept) => {
    const controller = new TextEditingController();
    controller.setText(before);
    render(<GasTextField controller={controller} label="Gas" inputMode="decimal" accepts={accepts} />);
    const field = screen.getByLabelText<HTMLInputElement>('Gas');
    fireEvent.change(field, { target: { value: typed } });
    // Both are compared because a refused edit leaves the controller alone but has to write the
    // input back: "250000.5" has a point, so the two stay at "250000".
    expect([controller.text, field.value]).toEqual([kept, kept]);
  });
});
