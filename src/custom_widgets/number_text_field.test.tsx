/*
 * One test with a real controller and a real formatter follows two edits from the DOM change event
 * to the controller and the callback, the first refused and the second accepted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NumberTextField } from './number_text_field';
import { TextEditingController } from './text_editing_controller';
import { UsNumberTextInputFormatter } from './us_number_text_input_formatter';

afterEach(cleanup);

it('takes accepted edits into the controller and puts back text and caret of a refused one', () => {
  const controller = new TextEditingController('12.5');
  const onChanged = vi.fn();
  const formatter = new UsNumberTextInputFormatter({ decimalPlaces: 8, maxValue: '100' });
  render(<NumberTextField aria-label="amount" controller={controller} formatter={formatter} onChanged={onChanged} />);
  const field = screen.getByLabelText('amount') as HTMLInputElement;

  // The field takes the selection before an edit from its select event; without this step it would
  // still hold its initial caret, 4, the end of "12.5".
  field.setSelectionRange(2, 2);
  fireEvent.select(field);
  fireEvent.change(field, { target: { value: '12-.5' } });
  expect(field.value).toBe('12.5');
  expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
  expect(onChanged).not.toHaveBeenCalled();

  // The refusal left the controller at "12.5", so this edit starts from there.
  fireEvent.change(field, { target: { value: '12.55' } });
  expect(controller.text).toBe('12.55');
  expect(onChanged).toHaveBeenCalledWith('12.55');
});
