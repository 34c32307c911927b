/*
 * Drives the text field through two small forms and on its own, checking when errors show, what
 * reaches the native input and what Enter does. A typed text passes the formatters, lands in the
 * controller and comes back as the input's value; the form hears of the edit through its scope and
 * can later ask the field to validate. The expected messages come from the same English strings
 * the validators are given, so the tests do not depend on the wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { confirmPasswordValidator, newPasswordValidator, requiredFieldValidator } from '../core/helpers/validators';
import { AppLocalizations } from '../resources/localization/AppLocalizations';
import { AppButton } from './AppButton';
import { CustomizedTextField } from './CustomizedTextField';
import { FormScope, useForm } from './FormScope';
import { InputFormatters } from './InputFormatters';
import { TextController, useTextController } from './TextController';

const t = AppLocalizations.of('en');

/** A reset-password form: "Continue" sends only when every field accepts its text. */
function PasswordForm({ onSend }: { onSend: (password: string) => void }): React.JSX.Element {
  const form = useForm();
  const password = useTextController();
  const confirmation = useTextController();
  return (
    <FormScope form={form}>
      <CustomizedTextField controller={password} validator={newPasswordValidator(t)} testID="form.password.input" />
      <CustomizedTextField
        controller={confirmation}
        validator={confirmPasswordValidator(t, () => password.text)}
        textInputAction="done"
        testID="form.confirm.input"
      />
      <AppButton text="Continue" onPressed={() => form.validate() && onSend(password.text)} testID="form.send.button" />
    </FormScope>
  );
}

/**
 * The field draws its `.error` node only when it has a message, so null here means either an
 * accepted text or a field not yet checked.
 */
const errorOf = (id: string): string | null => {
  const node = screen.queryByTestId(`${id}.error`);
  return node ? String(node.props.children) : null;
};

test('a field shows no check until it is edited, then checks itself as the text changes', () => {
  render(<PasswordForm onSend={jest.fn()} />);
  expect(errorOf('form.password.input')).toBeNull();
  fireEvent.changeText(screen.getByTestId('form.password.input'), 'abc');
  expect(errorOf('form.password.input')).toBe(t.passwordNotValid);
  fireEvent.changeText(screen.getByTestId('form.password.input'), 'Abcdef1!');
  expect(errorOf('form.password.input')).toBeNull();
  // The empty confirmation would be refused, but an edit marks only the field it was typed in, so
  // this one stays silent.
  expect(errorOf('form.confirm.input')).toBeNull();
});

test('submitting checks every field, edited or not, and sends only when all accept', () => {
  const onSend = jest.fn();
  render(<PasswordForm onSend={onSend} />);
  fireEvent.changeText(screen.getByTestId('form.password.input'), 'Abcdef1!');
  fireEvent.press(screen.getByTestId('form.send.button'));
  expect(onSend).not.toHaveBeenCalled();
  // The press made the form call the field's `validate`, which turns its message on for good. From
  // then on the error is worked out again at each render, which is why the next edit clears it
  // without a second press.
  expect(errorOf('form.confirm.input')).toBe(t.required);
  fireEvent.changeText(screen.getByTestId('form.confirm.input'), 'Abcdef1!');
  expect(errorOf('form.confirm.input')).toBeNull();
  fireEvent.press(screen.getByTestId('form.send.button'));
  expect(onSend).toHaveBeenCalledWith('Abcdef1!');
});

test('an untouched form shows every message on submit', () => {
  render(<PasswordForm onSend={jest.fn()} />);
  fireEvent.press(screen.getByTestId('form.send.button'));
  // One press has to bring up both messages, so the form's check must not stop at the first field
  // that refuses.
  expect([errorOf('form.password.input'), errorOf('form.confirm.input')]).toEqual([t.required, t.required]);
});

test('the confirmation follows later edits of the new password', () => {
  render(<PasswordForm onSend={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('form.password.input'), 'Abcdef1!');
  fireEvent.changeText(screen.getByTestId('form.confirm.input'), 'Abcdef1!');
  // Only the first field is edited here, while the confirmation's own text stays the same. Its
  // validator reads the password through a callback, so the message can change only if this edit
  // also makes the second field render again.
  fireEvent.changeText(screen.getByTestId('form.password.input'), 'Abcdef1!x');
  expect(errorOf('form.confirm.input')).toBe(t.passwordNotIdentical);
});

// Columns: case name, `obscureText`, the keyboard asked for, the keyboard the input gets, secure
// entry. Only hidden text with 'visible-password' is switched to 'default', as that keyboard would
// show what is typed; other keyboards pass through unchanged.
test.each<[string, boolean, KeyboardTypeOptions, KeyboardTypeOptions, boolean]>([
  ['hidden password', true, 'visible-password', 'default', true],
  ['revealed password', false, 'visible-password', 'visible-password', false],
  ['phone', false, 'phone-pad', 'phone-pad', false],
])('%s: keyboard and secure entry', (_name, obscureText, keyboardType, keyboard, secure) => {
  render(
    <CustomizedTextField
      controller={new TextController()}
      obscureText={obscureText}
      keyboardType={keyboardType}
      testID="f"
    />,
  );
  expect(screen.getByTestId('f').props.keyboardType).toBe(keyboard);
  expect(screen.getByTestId('f').props.secureTextEntry).toBe(secure);
});

test('formatters act on typing and the controller holds the result', () => {
  const controller = new TextController();
  const onChanged = jest.fn();
  render(
    <CustomizedTextField
      controller={controller}
      inputFormatters={[InputFormatters.digitsOnly]}
      validator={requiredFieldValidator(t)}
      onChanged={onChanged}
      testID="f"
    />,
  );
  // The formatter drops 'a' and '-', leaving '0512'. The controller is set before `onChanged`
  // runs, and both get the formatted text, not the raw one.
  fireEvent.changeText(screen.getByTestId('f'), '05a1-2');
  expect(controller.text).toBe('0512');
  expect(onChanged).toHaveBeenCalledWith('0512');
  expect(screen.getByTestId('f').props.value).toBe('0512');
  // Formatters run only on typing, so text set through the controller keeps its letters and space
  // even in a digits-only field.
  act(() => controller.setText('prefilled x'));
  expect(screen.getByTestId('f').props.value).toBe('prefilled x');
});

// The caption wins over the hint. With neither, the name must be undefined and not an empty
// string, since a blank hint is not used as a name.
test.each([
  ['its caption', 'Mobile Number', 'e.g. 5xxxxxxxx', 'Mobile Number'],
  ['its hint, without a caption', undefined, 'Subject', 'Subject'],
  ['nothing, with neither', undefined, '', undefined],
])('a field is named by %s', (_case, label, hintText, name) => {
  render(<CustomizedTextField controller={new TextController()} label={label} hintText={hintText} testID="f" />);
  expect(screen.getByTestId('f').props.accessibilityLabel).toBe(name);
});

/** Two fields and a main action; the second field may have an action of its own. */
function EnterForm({ onSend, onOwn }: { onSend: () => void; onOwn?: () => void }): React.JSX.Element {
  const form = useForm();
  return (
    <FormScope form={form} onSubmit={onSend}>
      <CustomizedTextField controller={useTextController()} testID="form.first.input" />
      <CustomizedTextField
        controller={useTextController()}
        textInputAction="done"
        onSubmitEditing={onOwn}
        testID="form.last.input"
      />
    </FormScope>
  );
}

// Columns after the field: whether it has its own action, then the expected calls of `onSend` and
// `onOwn`. The first field keeps the default "next", so it must find a field to move to, or it
// would fall through to the form's submit and send once. An own action returns before either step,
// hence 0 and 1 in the last row.
test.each([
  ['the first field moves on and sends nothing', 'form.first.input', false, 0, 0],
  ['the last field does what the main button does', 'form.last.input', false, 1, 0],
  ['a field with its own action does only that', 'form.last.input', true, 0, 1],
])('Enter in %s', (_case, field, withOwn, sends, own) => {
  const onSend = jest.fn();
  const onOwn = jest.fn();
  render(<EnterForm onSend={onSend} onOwn={withOwn ? onOwn : undefined} />);
  fireEvent(screen.getByTestId(field), 'submitEditing');
  expect(onSend).toHaveBeenCalledTimes(sends);
  expect(onOwn).toHaveBeenCalledTimes(own);
});
