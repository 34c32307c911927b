import type React from 'react';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputInstance, TextInputProps } from 'react-native';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { Validator } from '../core/helpers/validators';
import { useLocale } from '../resources/localization/AppLocalizations';
import { AppColors, customTheme } from '../resources/theme/customTheme';
import { textStyles } from '../resources/theme/textStyles';
import { appTextStyle } from '../resources/theme/typography';
import { AppText } from './AppText';
import type { FormField } from './FormScope';
import { useFormScope } from './FormScope';
import { enterSubmits } from './enterSubmits';
import type { InputFormatter } from './InputFormatters';
import type { TextController } from './TextController';
import { startAlign } from './startAlign';

/** Autofill hints the forms use, with what each platform calls them. */
const AUTOFILL = {
  password: { autoComplete: 'current-password', textContentType: 'password' },
  telephoneNumberNational: { autoComplete: 'tel-national', textContentType: 'telephoneNumber' },
} as const satisfies Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

export type AutofillHint = keyof typeof AUTOFILL;

export interface CustomizedTextFieldProps {
  controller: TextController;
  hintText?: string;
  /** The caption drawn beside the field: what a screen reader calls it (else its hint). */
  label?: string;
  /** The field's check; its answer shows under the field once the field is edited or its form checked. */
  validator?: Validator;
  onChanged?: (text: string) => void;
  /** The field's own action on Enter (a search field's search); by default the form's. */
  onSubmitEditing?: () => void;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** "next" moves to the form's next field; "send" on a text area sends from its return key. */
  textInputAction?: ReturnKeyTypeOptions;
  autofillHints?: readonly AutofillHint[];
  inputFormatters?: readonly InputFormatter[];
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  maxLines?: number;
  enabled?: boolean;
  testID?: string;
}

/**
 * Hidden text never uses the visible-password keyboard (on Android it shows the text as typed):
 * it gets the default keyboard with secure entry until it is revealed.
 */
function effectiveKeyboard(keyboardType: KeyboardTypeOptions, obscured: boolean): KeyboardTypeOptions {
  return obscured && keyboardType === 'visible-password' ? 'default' : keyboardType;
}

const INPUT_FONT_SIZE = textStyles.fieldInput.fontSize;

/** The text field of every form. */
export function CustomizedTextField({
  controller,
  hintText = '',
  label,
  validator,
  onChanged,
  onSubmitEditing,
  obscureText = false,
  keyboardType = 'default',
  textInputAction = 'next',
  autofillHints = [],
  inputFormatters = [],
  prefixIcon,
  suffixIcon,
  maxLines = 1,
  enabled = true,
  testID,
}: CustomizedTextFieldProps): React.JSX.Element {
  const form = useFormScope();
  const locale = useLocale();
  const readText = (): string => controller.text;
  const text = useSyncExternalStore(controller.subscribe, readText, readText);
  const [edited, setEdited] = useState(false);
  const [checkedByForm, setCheckedByForm] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hintHeight, setHintHeight] = useState(0);
  const input = useRef<TextInputInstance>(null);

  // The form calls the field's check later: it reads the latest props, not those of the first render.
  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });

  const [field] = useState<FormField>(() => ({
    validate: () => {
      setCheckedByForm(true);
      const { validator: check, controller: current } = latest.current;
      return (check?.(current.text) ?? null) === null;
    },
    focus: () => input.current?.focus(),
    takesText: true,
  }));
  useLayoutEffect(() => form?.register(field), [form, field]);

  const error = (edited || checkedByForm) && validator ? validator(text) : null;

  const onChangeText = (raw: string): void => {
    const previous = controller.text;
    const next = inputFormatters.reduce((value, format) => format(value, previous), raw);
    controller.setText(next);
    setEdited(true);
    form?.changed();
    onChanged?.(next);
  };

  const multiline = maxLines > 1;
  // "next" keeps the keyboard up while focus moves on; a text area adds a line on Enter, unless its
  // key is the form's "send" key.
  const nextKeeps: Partial<TextInputProps> | undefined =
    textInputAction === 'next' ? { submitBehavior: 'submit' } : undefined;
  const keyProps = multiline ? (textInputAction === 'send' ? enterSubmits : undefined) : nextKeeps;
  // A text area wraps its own placeholder; a one-line input would cut it.
  const drawnHint = !multiline && hintText.trim() !== '';
  const [firstHint] = autofillHints;
  const autofill = firstHint ? AUTOFILL[firstHint] : { autoComplete: 'off' as const };
  const { textSelection } = customTheme;

  return (
    <View>
      <View style={[styles.fill, focused && styles.focused]}>
        {prefixIcon}
        <View style={[styles.inputArea, { minHeight: hintHeight }]}>
          {drawnHint ? (
            // Drawn by the field, not as the input's placeholder: a browser input cuts a long
            // placeholder at its end; this one wraps and the field grows to hold it.
            <View style={[StyleSheet.absoluteFill, styles.hintArea]}>
              <AppText
                aria-hidden
                onLayout={(e) => setHintHeight(e.nativeEvent.layout.height)}
                style={[textStyles.fieldHint, styles.inputPadding, startAlign(locale), text !== '' && styles.hidden]}
                testID={testID ? `${testID}.hint` : undefined}
              >
                {hintText}
              </AppText>
            </View>
          ) : null}
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            placeholder={drawnHint ? undefined : hintText}
            placeholderTextColor={AppColors.grey}
            accessibilityLabel={label ?? (hintText.trim() !== '' ? hintText : undefined)}
            secureTextEntry={obscureText}
            keyboardType={effectiveKeyboard(keyboardType, obscureText)}
            returnKeyType={textInputAction}
            {...keyProps}
            onSubmitEditing={() => {
              // The field's own action (a search), else the next field on "next", else what the
              // form's main button does.
              if (onSubmitEditing) {
                onSubmitEditing();
                return;
              }
              if (textInputAction === 'next' && (form?.focusNext(field) ?? false)) return;
              if (!(form?.submit() ?? false)) input.current?.blur();
            }}
            autoComplete={autofill.autoComplete}
            textContentType={'textContentType' in autofill ? autofill.textContentType : undefined}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            editable={enabled}
            allowFontScaling={false}
            cursorColor={textSelection.cursor}
            selectionColor={Platform.OS === 'ios' ? textSelection.cursor : textSelection.selection}
            selectionHandleColor={textSelection.selectionHandle}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={testID}
            style={[
              appTextStyle(textStyles.fieldInput, text === '' ? hintText : text),
              styles.input,
              styles.inputPadding,
              styles.inputGrow,
              // Text and hint start on the start side in both languages, also while the field is empty.
              startAlign(locale),
              multiline && { minHeight: maxLines * INPUT_FONT_SIZE * 1.4 + 20, textAlignVertical: 'top' },
            ]}
          />
        </View>
        {suffixIcon}
      </View>
      {error !== null ? (
        <AppText
          style={[textStyles.fieldError, styles.error]}
          numberOfLines={customTheme.inputField.errorMaxLines}
          testID={testID ? `${testID}.error` : undefined}
        >
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: AppColors.fieldFocusBorder },
  // minWidth 0: a browser input keeps an intrinsic width that would push the end icon out of the field.
  // The field's own focused border is the only focus mark: no browser outline on top of it (a
  // solid outline of width 0; the browser's own focus style, "auto", ignores the width).
  inputArea: { flex: 1, minWidth: 0, justifyContent: 'center' },
  input: { minWidth: 0, outlineWidth: 0, outlineStyle: 'solid' },
  inputPadding: { paddingHorizontal: 18, paddingVertical: 10 },
  inputGrow: { flexGrow: 1 },
  hintArea: { justifyContent: 'center', pointerEvents: 'none' },
  hidden: { opacity: 0 },
  error: { paddingHorizontal: 18, paddingTop: 6 },
});
