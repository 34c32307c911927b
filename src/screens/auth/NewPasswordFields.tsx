import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { confirmPasswordValidator, newPasswordValidator } from '@/core/helpers/validators';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { PasswordRoles } from '@/widgets/PasswordRoles';
import type { TextController } from '@/widgets/TextController';
import { EyeToggle } from './EyeToggle';
import { LockIcon } from './LockIcon';

/** One rule line under the new password: display only, it never decides what may be sent. */
export interface PasswordRuleLine {
  text: string;
  satisfied: boolean;
}

export interface NewPasswordFieldsProps {
  password: TextController;
  confirmation: TextController;
  labels: { password: string; confirmation: string; mustContain: string };
  /** The rule lines for the password as typed. */
  rulesOf: (text: string) => PasswordRuleLine[];
  /** Screen prefix of the test ids; `passwordField` names the first field's id. */
  testID: string;
  passwordField: string;
  /** The two fields in one block of their own (else they sit in the page's flow). */
  grouped?: boolean;
}

/**
 * The new password twice, each with its eye toggle, then the rule lines. Must sit inside the
 * form's `FormScope`: the fields take part in its check.
 */
export function NewPasswordFields({
  password,
  confirmation,
  labels,
  rulesOf,
  testID,
  passwordField,
  grouped = false,
}: NewPasswordFieldsProps): React.JSX.Element {
  const t = useTexts();
  const [hidden, setHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [typed, setTyped] = useState('');

  const fields = (
    <>
      <AppText style={styles.label}>{labels.password}</AppText>
      <CustomizedTextField
        label={labels.password}
        controller={password}
        validator={newPasswordValidator(t)}
        onChanged={setTyped}
        obscureText={hidden}
        keyboardType="visible-password"
        textInputAction="next"
        prefixIcon={<LockIcon />}
        suffixIcon={<EyeToggle hidden={hidden} onToggle={() => setHidden((h) => !h)} testID={`${testID}.eye.button`} />}
        testID={`${testID}.${passwordField}.input`}
      />
      <View style={styles.gap} />
      <AppText style={styles.label}>{labels.confirmation}</AppText>
      <CustomizedTextField
        label={labels.confirmation}
        controller={confirmation}
        validator={confirmPasswordValidator(t, () => password.text)}
        obscureText={confirmHidden}
        keyboardType="visible-password"
        textInputAction="done"
        prefixIcon={<LockIcon />}
        suffixIcon={
          <EyeToggle
            hidden={confirmHidden}
            onToggle={() => setConfirmHidden((h) => !h)}
            testID={`${testID}.confirmEye.button`}
          />
        }
        testID={`${testID}.confirmation.input`}
      />
    </>
  );

  return (
    <>
      {grouped ? <View>{fields}</View> : fields}
      <AppText style={styles.mustContain}>{labels.mustContain}</AppText>
      <View testID={`${testID}.rules.view`}>
        {rulesOf(typed).map((rule) => (
          <PasswordRoles key={rule.text} text={rule.text} satisfied={rule.satisfied} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.muted, fontSize: 14, marginBottom: 8 },
  gap: { height: 12 },
  mustContain: { color: AppColors.muted, fontSize: 16 },
});
