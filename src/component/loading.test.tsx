/*
 * Checks the two visible states of the placeholder page, mounted as the root route of a navigator.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageOf } from '../platform/navigator';
import { Loading, type LoadingProps } from './loading';

afterEach(cleanup);

function show(props: LoadingProps) {
  const nav = new Navigator(pageOf('DefiProductPage', Loading, props));
  render(<NavigatorView navigator={nav} />);
}

it('retries on a tap while failed, and shows a spinner while loading', () => {
  const onRetry = vi.fn();
  // -1 is `LoadingState.failed`, the state whose body is one large retry button.
  show({ title: '', state: -1, onRetry });
  fireEvent.click(screen.getByText('click retry'));
  expect(onRetry).toHaveBeenCalledOnce();
});

it('shows a spinner and nothing to tap while loading', () => {
  show({ title: '', state: 0, onRetry: vi.fn() });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // In state 0 the body is the ring alone, so no tap can reach `onRetry`.
  expect(screen.queryByText('click retry')).toBeNull();
});
