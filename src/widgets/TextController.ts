import { useState } from 'react';

type Listener = () => void;

/** The text of one field, kept outside the view so its form reads it when it sends. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(initialText = '') {
    this.value = initialText;
  }

  get text(): string {
    return this.value;
  }

  /** A method rather than a setter: views may not assign to a prop. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A controller made once for the life of the view. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
