/*
 * Draws a one-time code as a row of boxes while a nearly invisible text input laid over them takes
 * the typing. The text lives in the caller's controller: the input writes cleaned digits to it,
 * and the component re-renders from its subscription. Inside a form scope the field also registers
 * an object through which the form can check and focus it. Error display waits until the user has
 * edited or the form has run its check.
 */
import type React from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import type { Validator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { AppText } from '@/widgets/AppText';
import type { FormField } from '@/widgets/FormScope';
import { useFormScope } from '@/widgets/FormScope';
import { InputFormatters } from '@/widgets/InputFormatters';
import { LtrView } from '@/widgets/LtrView';
import type { TextController } from '@/widgets/TextController';
import { useNativeDriver } from '@/widgets/nativeDriver';

/**
 * Sets the box count, the input's maximum length, the cut applied to typed text and the last index
 * that can hold focus, so these stay in step.
 */
export const OTP_LENGTH = 4;
const BOX_BORDER = AppColors.silver;

/** A typed character fades in. */
function FadeIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The value is kept across re-renders, so a character fades in once per mount. The caller's key,
  // made of index and character, forces a new mount when the character in a box changes, and the
  // fade starts from 0 again.
  const opacity = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    fade.start();
    // Stops a fade that is still running when the character is deleted or replaced within its 200
    // ms.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The one-time-code entry: four boxes over one hidden text input, so typing and pasting work as in
 * any field. The check runs while typing and when the form is checked; its answer shows below.
 */
export function OtpCodeField({
  controller,
  validator,
  testID,
}: {
  controller: TextController;
  validator: Validator;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const form = useFormScope();
  const readText = (): string => controller.text;
  // The snapshot is a string and is compared by value, so making a new readText on each render
  // causes no extra renders. The subscribe function is passed detached from the controller and has
  // to work that way.
  const text = useSyncExternalStore(controller.subscribe, readText, readText);
  const [edited, setEdited] = useState(false);
  const [checkedByForm, setCheckedByForm] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  // The object registered with the form is created once, yet its check must use the current
  // validator and controller. This ref carries them across renders; without it the check would
  // keep the ones from the first render, including error texts in an old language.
  const latest = useRef({ validator, controller });
  // There is no dependency list on purpose of freshness: the ref is renewed after every commit.
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });
  // The lazy state initializer yields one object for the component's lifetime, so the registration
  // effect below does not run again on each keystroke.
  const [field] = useState<FormField>(() => ({
    validate: () => {
      setCheckedByForm(true);
      // Reads the controller directly, not the rendered text, so the answer reflects the latest
      // value. A null from the validator means valid.
      return latest.current.validator(latest.current.controller.text) === null;
    },
    focus: () => input.current?.focus(),
    takesText: true,
  }));
  // What register returns is handed to React as the effect's cleanup. Outside a form scope the
  // form is missing and nothing is registered.
  useLayoutEffect(() => form?.register(field), [form, field]);

  // Recomputed on each render once either flag is set, so the message follows the text and goes
  // away when the code becomes valid. Neither flag is reset here.
  const error = edited || checkedByForm ? validator(text) : null;
  // Applies to the four boxes alike, but the focused style comes later in the style array and
  // overrides this colour.
  const borderColor = error !== null ? AppColors.white : BOX_BORDER;

  return (
    <View>
      <LtrView style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          // Undefined past the typed length, which is how a box knows to draw the cursor or stay
          // empty.
          const char = text[i];
          // The box being typed into, the last one once the code is full: it shows the field's focus.
          const focusedBox = focused && i === Math.min(text.length, OTP_LENGTH - 1);
          // With '12' typed, box index 2 has both border and cursor; with '1234', index 3 keeps
          // the border but has no cursor.
          const current = focusedBox && text.length < OTP_LENGTH;
          return (
            <View
              key={i}
              style={[
                styles.box,
                { width: 0.18 * W, height: 0.11 * H, borderColor },
                focusedBox ? styles.focusedBox : null,
              ]}
              // The input below carries the code for screen readers.
              aria-hidden
              testID={`${testID}.box-${i + 1}.view`}
            >
              {char !== undefined ? (
                <FadeIn key={`${i}:${char}`}>
                  <AppText style={styles.char}>{char}</AppText>
                </FadeIn>
              ) : current ? (
                <View style={styles.cursor} />
              ) : null}
            </View>
          );
        })}
        <TextInput
          ref={input}
          value={text}
          onChangeText={(next) => {
            // The cut comes after the digit conversion, so the stored text has at most four
            // characters. The controller is updated before the form is told of the change, so a
            // form that reads the field then sees the new text.
            controller.setText(InputFormatters.westernDigits(next, text).slice(0, OTP_LENGTH));
            setEdited(true);
            form?.changed();
          }}
          maxLength={OTP_LENGTH}
          accessibilityLabel={t.otpCodeLabel}
          onSubmitEditing={() => void form?.submit()}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          caretHidden
          contextMenuHidden={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          style={styles.hiddenInput}
          testID={`${testID}.input`}
        />
      </LtrView>
      {error !== null ? (
        <AppText style={[textStyles.fieldError, styles.error]} testID={`${testID}.input.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  focusedBox: { borderColor: AppColors.fieldFocusBorder, borderWidth: 2 },
  // A code reads left to right in both languages, like any number.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: 24, color: AppColors.black },
  cursor: { width: 2, height: 28, backgroundColor: AppColors.primary },
  // Covers the boxes, so a tap or a paste anywhere on them reaches the input; its own text is not drawn.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    fontSize: 1,
    opacity: 0.01,
  },
  error: { paddingHorizontal: 18, paddingTop: 6, textAlign: 'center' },
});
