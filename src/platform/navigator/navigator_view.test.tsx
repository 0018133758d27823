/*
 * Renders `NavigatorView` in a DOM and changes the stack from outside React, checking that the
 * view follows through its subscription. One test watches component state survive being covered,
 * the other watches a page read its own covered flag through the page context. Stack changes are
 * wrapped in `act` so that React has rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView, usePageContext } from './navigator_view';
import { useRouteCovered } from './use_route_covered';

/**
 * The count lives only in this component, so it would fall back to 0 if the page were unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function CoverMark() {
  return <p>{useRouteCovered(usePageContext()) ? 'covered' : 'on top'}</p>;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden under a page and visible under a dialog', () => {
    const nav = new Navigator({ name: 'Home', render: () => <Counter /> });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('count 0'));
    // `void` keeps the push promise from `act`, which would otherwise treat the callback as
    // asynchronous; that promise settles only when the dialog closes.
    act(() => void nav.push({ name: 'Dialog', kind: 'modal', render: () => <p>dialog</p> }));
    expect(screen.getByText('count 1').closest('[hidden]')).toBeNull();
    act(() => void nav.push({ name: 'Next', render: () => <p>next</p> }));
    // With Home, Dialog and Next stacked, the first visible index is 2, so both lower routes are
    // hidden yet still in the DOM.
    expect(screen.getByText('count 1').closest('[hidden]')).not.toBeNull();
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(screen.getByText('count 1').closest('[hidden]')).toBeNull();
  });

  it('renders a page again when another page covers it and when it is on top again', () => {
    const nav = new Navigator({ name: 'Home', render: () => <CoverMark /> });
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByText('on top')).toBeTruthy();
    act(() => void nav.push({ name: 'Next', render: () => <p>next</p> }));
    expect(screen.getByText('covered', { selector: 'p' })).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('on top')).toBeTruthy();
  });
});
