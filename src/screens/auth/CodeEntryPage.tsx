/*
 * Draws the page on which a one-time code is typed and hands the code to its caller. The typed
 * text lives in a controller shared by the code field and submit, and the form scope joins the
 * field's validator to the form. The button and the form's own submit run the same function, so
 * both pass through the check. The page sends nothing itself: the caller supplies the action, the
 * button's text and the loading flag.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConversationIcon from '../../../assets/images/svg/conversation.svg';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { CodeScreenTitle } from './CodeScreenTitle';
import { codeValidator, useCountdown } from './oneTimeCode';
import { OtpCodeField } from './OtpCodeField';

export interface CodeEntryPageProps {
  /** Seconds until the code expires, from the code request's reply. */
  waitingTime: number;
  buttonText: string;
  /** Called with the typed code once the field's check passes. */
  onSubmit: (code: string) => void;
  /** Screen prefix of the test ids; `buttonName` names the button's id. */
  testID: string;
  /**
   * Forms the middle of the button's id: testID "a" with buttonName "b" gives "a.b.button".
   */
  buttonName: string;
  isLoading?: boolean;
}

/** The four-digit code page: the field, the server's waiting time counting down, one button. */
export function CodeEntryPage({
  waitingTime,
  buttonText,
  onSubmit,
  testID,
  buttonName,
  isLoading = false,
}: CodeEntryPageProps): React.JSX.Element {
  const t = useTexts();
  // The icon takes 15% of this width on both sides, so a width of 400 gives 60 by 60.
  const { width: W } = useSize();
  const form = useForm();
  const code = useTextController();
  // The count is for display; submit depends on the form's check alone.
  const timerCount = useCountdown(waitingTime);

  const submit = (): void => {
    // The text is read from the controller at this moment, so the caller gets what the field holds
    // when submitted.
    if (form.validate()) onSubmit(code.text);
  };

  return (
    <View style={styles.screen} testID={`${testID}.screen.view`}>
      <CustomAppBar title="" isBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ConversationIcon width={0.15 * W} height={0.15 * W} />
        <CodeScreenTitle title={t.verifyCodeTitle} subtitle={t.verifyCodeSubtitle} />
        <View style={styles.field}>
          <FormScope form={form} onSubmit={submit}>
            <OtpCodeField controller={code} validator={codeValidator(t)} testID={`${testID}.code`} />
          </FormScope>
        </View>
        <View style={styles.expiry}>
          <AppText style={styles.expiryText}>{t.verifyCodeExpiresIn}</AppText>
          <AppText style={styles.count} testID={`${testID}.count.text`}>
            {`${timerCount} ${t.verifyCodeSeconds}`}
          </AppText>
        </View>
        <AppButton
          text={buttonText}
          onPressed={submit}
          isLoading={isLoading}
          style={styles.button}
          testID={`${testID}.${buttonName}.button`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, so the field and the button need alignSelf stretch to fill the
 * width between the side paddings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 24 },
  field: { alignSelf: 'stretch' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expiryText: { fontSize: 16, color: AppColors.black },
  count: { fontSize: 16, color: AppColors.secondaryDark },
  button: { alignSelf: 'stretch' },
});
