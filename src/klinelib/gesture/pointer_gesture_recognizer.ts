import type { ChartGesture } from './chart_gestures';

/** One pointer event, x and y in pixels from the chart's top-left corner. */
export interface ChartPointerEvent {
  readonly type: 'down' | 'move' | 'up' | 'cancel';
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** "mouse", "pen" or "touch", as pointer events name them. */
  readonly pointerType: string;
}

/** Starts a one-shot timer; the result cancels it. */
export type StartTimer = (callback: () => void, ms: number) => () => void;

/** A press held this long without moving becomes a long press. */
export const LONG_PRESS_MS = 500;
/** Movement a finger may make before a press becomes a drag (a mouse moves more precisely). */
export const TOUCH_SLOP = 18;
export const MOUSE_SLOP = 2;

type Phase =
  | { readonly kind: 'idle' }
  /** One pointer down, not yet a tap, drag or long press. `moved`: past the slop, so no tap or long press. */
  | {
      readonly kind: 'pending';
      readonly id: number;
      readonly startX: number;
      readonly startY: number;
      readonly slop: number;
      moved: boolean;
    }
  | { readonly kind: 'drag'; readonly id: number; lastX: number }
  | { readonly kind: 'longPress'; readonly id: number }
  | { readonly kind: 'pinch'; readonly ids: readonly [number, number]; readonly startSpan: number }
  /** A gesture ended while other pointers are still down: wait until all are up. */
  | { readonly kind: 'settling' };

/**
 * Turns pointer events into the chart's gestures: tap, horizontal drag, two-finger pinch and long press. One
 * gesture runs at a time; pointers that join a running drag or long press are ignored, and after a pinch the
 * remaining fingers do nothing until all are lifted.
 */
export class PointerGestureRecognizer {
  private phase: Phase = { kind: 'idle' };
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly onGesture: (gesture: ChartGesture) => void,
    private readonly startTimer: StartTimer,
  ) {}

  handle(event: ChartPointerEvent): void {
    if (event.type === 'down') this.down(event);
    else if (this.pointers.has(event.pointerId)) {
      if (event.type === 'move') this.move(event);
      else this.lift(event, event.type === 'cancel');
    }
  }

  /** Ends whatever runs, as if every pointer were cancelled. */
  reset(): void {
    for (const [pointerId, { x, y }] of [...this.pointers]) {
      this.lift({ type: 'cancel', pointerId, x, y, pointerType: 'touch' }, true);
    }
  }

  private down(event: ChartPointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.x, y: event.y });
    const phase = this.phase;
    if (phase.kind === 'idle') {
      const slop = event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      this.phase = { kind: 'pending', id: event.pointerId, startX: event.x, startY: event.y, slop, moved: false };
      this.cancelTimer = this.startTimer(() => this.longPressTimeout(), LONG_PRESS_MS);
    } else if (phase.kind === 'pending') {
      this.stopTimer();
      const ids = [phase.id, event.pointerId] as const;
      this.phase = { kind: 'pinch', ids, startSpan: Math.max(1, this.span(ids)) };
      this.onGesture({ kind: 'scaleStart' });
    }
  }

  private move(event: ChartPointerEvent): void {
    this.pointers.set(event.pointerId, { x: event.x, y: event.y });
    const phase = this.phase;
    switch (phase.kind) {
      case 'pending': {
        if (event.pointerId !== phase.id) return;
        const dx = event.x - phase.startX;
        if (!phase.moved && Math.hypot(dx, event.y - phase.startY) > phase.slop) {
          phase.moved = true;
          this.stopTimer();
        }
        // The move within the slop is not scrolled, so the drawing does not jump when the drag starts.
        if (Math.abs(dx) > phase.slop) {
          this.phase = { kind: 'drag', id: phase.id, lastX: event.x };
          this.onGesture({ kind: 'dragStart' });
        }
        return;
      }
      case 'drag':
        if (event.pointerId !== phase.id || event.x === phase.lastX) return;
        this.onGesture({ kind: 'dragUpdate', dx: event.x - phase.lastX });
        phase.lastX = event.x;
        return;
      case 'longPress':
        if (event.pointerId === phase.id) this.onGesture({ kind: 'longPressMove', x: event.x });
        return;
      case 'pinch':
        if (phase.ids.includes(event.pointerId)) {
          this.onGesture({ kind: 'scaleUpdate', scale: this.span(phase.ids) / phase.startSpan });
        }
        return;
      default:
        return;
    }
  }

  private lift(event: ChartPointerEvent, cancelled: boolean): void {
    this.pointers.delete(event.pointerId);
    const phase = this.phase;
    let ended = false;
    switch (phase.kind) {
      case 'pending':
        this.stopTimer();
        if (!cancelled && !phase.moved) this.onGesture({ kind: 'tapUp', x: event.x });
        ended = true;
        break;
      case 'drag':
        ended = phase.id === event.pointerId;
        if (ended) this.onGesture({ kind: 'dragEnd' });
        break;
      case 'longPress':
        // A cancelled press ends the selection too, so that it never stays stuck.
        ended = phase.id === event.pointerId;
        if (ended) this.onGesture({ kind: 'longPressEnd' });
        break;
      case 'pinch':
        ended = phase.ids.includes(event.pointerId);
        if (ended) this.onGesture({ kind: 'scaleEnd' });
        break;
      default:
        break;
    }
    if (this.pointers.size === 0) this.phase = { kind: 'idle' };
    else if (ended) this.phase = { kind: 'settling' };
  }

  private longPressTimeout(): void {
    this.cancelTimer = undefined;
    const phase = this.phase;
    if (phase.kind !== 'pending' || phase.moved) return;
    this.phase = { kind: 'longPress', id: phase.id };
    this.onGesture({ kind: 'longPressStart', x: this.pointers.get(phase.id)?.x ?? phase.startX });
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private span(ids: readonly [number, number]): number {
    const a = this.pointers.get(ids[0]);
    const b = this.pointers.get(ids[1]);
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  }
}
