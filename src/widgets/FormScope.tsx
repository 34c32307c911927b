import type React from 'react';
import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** What a field of a form offers the form. */
export interface FormField {
  /** Shows the field's check from now on; true when it accepts the current text. */
  validate(): boolean;
  focus(): void;
  /**
   * True for a field typed into. A choice (a drop-down) takes focus too, but the keyboard's "next"
   * passes over it: Enter in the last field typed into does what the form's main button does.
   */
  readonly takesText: boolean;
}

type Listener = () => void;

/** The fields of one form: runs all their checks on submit and moves focus on "next". */
export class FormController {
  private readonly fields: FormField[] = [];
  private readonly listeners = new Set<Listener>();
  private revision = 0;
  /** What the form's main button does; the last field's Enter (or "done") does it too. */
  private submitAction: (() => void) | null = null;

  /** Registers a field in screen order; answers its removal. */
  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Runs every field's check (none is skipped, so every message shows); true when all accept. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    this.changed();
    return valid;
  }

  /** Focuses the next field typed into after `field`; false when there is none. */
  focusNext(field: FormField): boolean {
    const next = this.fields.slice(this.fields.indexOf(field) + 1).find((later) => later.takesText);
    next?.focus();
    return next !== undefined;
  }

  setSubmitAction(action: (() => void) | null): void {
    this.submitAction = action;
  }

  /** Does what the form's main button does; false when the form has none. */
  submit(): boolean {
    if (this.submitAction === null) return false;
    this.submitAction();
    return true;
  }

  /**
   * A field changed: every field checks itself again, so a check that reads another field (the
   * password confirmation) follows it.
   */
  changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getRevision = (): number => this.revision;
}

/** A form controller made once for the life of the screen. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/**
 * Makes the `CustomizedTextField`s below fields of `form`. `onSubmit` is what the form's main button
 * does: Enter in the last field does it too.
 */
export function FormScope({
  form,
  onSubmit,
  children,
}: {
  form: FormController;
  onSubmit?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  useLayoutEffect(() => {
    form.setSubmitAction(onSubmit ?? null);
  });
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

const noSubscription = (): (() => void) => () => undefined;
const noRevision = (): number => 0;

/** The surrounding form, or null; rerenders the field whenever any field of the form changes. */
export function useFormScope(): FormController | null {
  const form = useContext(FormContext);
  useSyncExternalStore(
    form ? form.subscribe : noSubscription,
    form ? form.getRevision : noRevision,
    form ? form.getRevision : noRevision,
  );
  return form;
}
