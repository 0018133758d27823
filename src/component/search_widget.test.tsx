/*
 * Types into, submits and clears one search box backed by a real controller, checking that the
 * callbacks, the controller and the clear icon stay in step.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SearchWidget } from './search_widget';
import { TextEditingController } from '../custom_widgets/text_editing_controller';

afterEach(cleanup);

it('reports every change, and clearing reports "" once and hides the clear icon', () => {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(<SearchWidget hintText="Search" controller={controller} onChanged={onChanged} onSubmitted={onSubmitted} />);
  const field = screen.getByPlaceholderText('Search');
  expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();

  fireEvent.change(field, { target: { value: 'u' } });
  // Emptying the field by typing must report "" and hide the icon, just as the clear button does
  // below.
  fireEvent.change(field, { target: { value: '' } });
  expect(onChanged.mock.calls).toEqual([['u'], ['']]);
  expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();

  fireEvent.change(field, { target: { value: 'usdt' } });
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmitted).toHaveBeenCalledWith('usdt');
  // Forgets the typed changes, so the next check sees only what the clear click reports and would
  // catch a second "".
  onChanged.mockClear();
  fireEvent.click(screen.getByRole('button', { name: 'clear' }));
  expect(onChanged.mock.calls).toEqual([['']]);
  expect(controller.text).toBe('');
  expect((field as HTMLInputElement).value).toBe('');
  expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
});
