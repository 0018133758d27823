import type { ReactNode } from 'react';

export interface ShownToast {
  readonly id: number;
  readonly content: ReactNode;
  /** Plain toasts get the overlay's box; custom ones draw their own. */
  readonly plain: boolean;
  readonly leaving: boolean;
}

/** How long a toast stays in all, and its fade at each end. */
export const TOAST_DURATION_MS = 2300;
export const TOAST_FADE_MS = 250;

type Listener = () => void;

/** The toasts on screen; a new toast never removes one already shown. */
class ToastStore {
  private toasts: readonly ShownToast[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ShownToast[] => this.toasts;

  show(content: ReactNode, plain: boolean): void {
    const id = this.nextId++;
    this.set([...this.toasts, { id, content, plain, leaving: false }]);
    setTimeout(
      () => this.set(this.toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t))),
      TOAST_DURATION_MS - TOAST_FADE_MS,
    );
    setTimeout(() => this.set(this.toasts.filter((t) => t.id !== id)), TOAST_DURATION_MS);
  }

  private set(next: readonly ShownToast[]): void {
    this.toasts = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();
