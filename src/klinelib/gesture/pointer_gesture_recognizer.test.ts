/*
 * Plays scripted pointer events into the recognizer and compares the full list of gestures it
 * reports. The recognizer receives its timer function from outside, so the script decides when
 * time passes and no test really waits. Each case gets a new recognizer and clock, and its steps
 * run strictly in order.
 */
import { describe, expect, it } from 'vitest';
import type { ChartGesture } from './chart_gestures';
import { LONG_PRESS_MS, PointerGestureRecognizer, type ChartPointerEvent } from './pointer_gesture_recognizer';

/**
 * A touch step names its pointer, so that two fingers can be told apart; its y is optional. Mouse
 * steps have a form of their own because the slop differs by pointer type.
 */
type Step =
  | [type: ChartPointerEvent['type'], id: number, x: number, y?: number]
  | ['wait', ms: number]
  | ['mouse', type: ChartPointerEvent['type'], x: number];

/** Runs the steps on a recognizer with a hand-driven clock and gives the gestures it reported. */
function run(steps: readonly Step[]): ChartGesture[] {
  const gestures: ChartGesture[] = [];
  // Milliseconds on the scripted clock. Only a wait step moves it, so the pointer events between
  // two waits happen at the same instant.
  let now = 0;
  const timers = new Set<{ at: number; callback: () => void }>();
  const recognizer = new PointerGestureRecognizer(
    (g) => gestures.push(g),
    (callback, ms) => {
      const timer = { at: now + ms, callback };
      timers.add(timer);
      // Gives back the cancel function, so a press that turns into something else can withdraw its
      // long-press timer.
      return () => timers.delete(timer);
    },
  );
  for (const step of steps) {
    if (step[0] === 'wait') {
      now += step[1];
      // Loops over a copy, since timers are removed from the set on the way and a callback may add
      // or cancel others.
      for (const timer of [...timers]) {
        // A timer due exactly now does fire, so waiting `LONG_PRESS_MS` is just enough for a long
        // press.
        if (timer.at > now) continue;
        // Removed before its callback runs, so it fires once.
        timers.delete(timer);
        timer.callback();
      }
    } else if (step[0] === 'mouse') {
      // The mouse has one fixed pointer id and a constant y, so its moves are purely horizontal.
      recognizer.handle({ type: step[1], pointerId: 1, x: step[2], y: 100, pointerType: 'mouse' });
    } else {
      // Without a y the finger stays at 100; just the vertical case passes its own.
      const [type, pointerId, x, y = 100] = step;
      recognizer.handle({ type, pointerId, x, y, pointerType: 'touch' });
    }
  }
  return gestures;
}

describe('PointerGestureRecognizer', () => {
  // The move that passes the slop starts the drag but is not itself reported as distance: going
  // 50, 80, 90 gives a first dx of 10, not 40. A long press starts at the finger's latest place,
  // 55 rather than 50. A pinch reports its span relative to the start: fingers at 100 and 200,
  // then 100 and 300, give 200 / 100 = 2. After a pinch or a drag with a second finger, the
  // pointer still down must not produce a tap or a new drag.
  it.each<[string, Step[], ChartGesture[]]>([
    [
      'a tap',
      [
        ['down', 1, 50],
        ['up', 1, 50],
      ],
      [{ kind: 'tapUp', x: 50 }],
    ],
    [
      'a tap that trembles within the slop',
      [
        ['down', 1, 50],
        ['move', 1, 60],
        ['up', 1, 61],
      ],
      [{ kind: 'tapUp', x: 61 }],
    ],
    [
      'a drag, from where it passes the slop',
      [
        ['down', 1, 50],
        ['move', 1, 80],
        ['move', 1, 90],
        ['move', 1, 85],
        ['up', 1, 85],
      ],
      [{ kind: 'dragStart' }, { kind: 'dragUpdate', dx: 10 }, { kind: 'dragUpdate', dx: -5 }, { kind: 'dragEnd' }],
    ],
    [
      'a mouse drag, with a finer slop',
      [
        ['mouse', 'down', 50],
        ['mouse', 'move', 53],
        ['mouse', 'move', 56],
        ['mouse', 'up', 56],
      ],
      [{ kind: 'dragStart' }, { kind: 'dragUpdate', dx: 3 }, { kind: 'dragEnd' }],
    ],
    [
      'a vertical move: neither tap nor drag',
      [
        ['down', 1, 50, 100],
        ['move', 1, 52, 140],
        ['wait', 600],
        ['up', 1, 52],
      ],
      [],
    ],
    [
      'a long press and its moves',
      [
        ['down', 1, 50],
        ['move', 1, 55],
        ['wait', LONG_PRESS_MS],
        ['move', 1, 120],
        ['up', 1, 120],
      ],
      [{ kind: 'longPressStart', x: 55 }, { kind: 'longPressMove', x: 120 }, { kind: 'longPressEnd' }],
    ],
    [
      'a drag that outlasts the long-press time',
      [
        ['down', 1, 50],
        ['move', 1, 80],
        ['wait', 600],
        ['move', 1, 90],
        ['up', 1, 90],
      ],
      [{ kind: 'dragStart' }, { kind: 'dragUpdate', dx: 10 }, { kind: 'dragEnd' }],
    ],
    [
      'a pinch; the finger left afterwards does nothing',
      [
        ['down', 1, 100],
        ['down', 2, 200],
        ['move', 2, 300],
        ['up', 1, 100],
        ['move', 2, 350],
        ['up', 2, 350],
      ],
      [{ kind: 'scaleStart' }, { kind: 'scaleUpdate', scale: 2 }, { kind: 'scaleEnd' }],
    ],
    [
      'a second finger during a drag',
      [
        ['down', 1, 50],
        ['move', 1, 80],
        ['down', 2, 200],
        ['move', 2, 250],
        ['move', 1, 70],
        ['up', 1, 70],
        ['up', 2, 250],
      ],
      [{ kind: 'dragStart' }, { kind: 'dragUpdate', dx: -10 }, { kind: 'dragEnd' }],
    ],
    [
      'a cancelled press: no tap',
      [
        ['down', 1, 50],
        ['cancel', 1, 50],
      ],
      [],
    ],
    [
      'a cancelled long press: the selection ends',
      [
        ['down', 1, 50],
        ['wait', LONG_PRESS_MS],
        ['cancel', 1, 50],
      ],
      [{ kind: 'longPressStart', x: 50 }, { kind: 'longPressEnd' }],
    ],
    [
      'a hovering mouse',
      [
        ['mouse', 'move', 50],
        ['mouse', 'move', 90],
        ['mouse', 'up', 90],
      ],
      [],
    ],
    [
      'a tap after a pinch',
      [
        ['down', 1, 100],
        ['down', 2, 200],
        ['up', 2, 200],
        ['up', 1, 100],
        ['down', 3, 40],
        ['up', 3, 40],
      ],
      [{ kind: 'scaleStart' }, { kind: 'scaleEnd' }, { kind: 'tapUp', x: 40 }],
    ],
  ])('reports %s', (_, steps, expected) => {
    // The whole list is compared, so a surplus gesture fails a case as surely as a missing one,
    // and an empty list demands silence.
    expect(run(steps)).toEqual(expected);
  });
});
