import type React from 'react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import MobileIcon from '../../../assets/images/svg/mobile.svg';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { debugLog } from '@/core/helpers/log';
import { phoneNumberValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { CountriesCubit } from '@/cubits/auth/CountriesCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppLoading } from '@/widgets/AppLoading';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { DashedLine } from '@/widgets/DashedLine';
import type { InputFormatter } from '@/widgets/InputFormatters';
import { InputFormatters } from '@/widgets/InputFormatters';
import { showCountryPicker } from '@/widgets/showCountryPicker';
import type { TextController } from '@/widgets/TextController';

const KEY_TEXT = AppColors.black70;

/** The country-code box: a spinner until the country list is loaded (and after it failed), then the key. */
function CountryCodeBox({
  phoneKey,
  onPhoneKeyChanged,
  testID,
}: {
  /**
   * Accepted with or without a leading plus; the box adds one for display when it is missing.
   */
  phoneKey: string;
  onPhoneKeyChanged: (phoneKey: string) => void;
  /** The screen's part of the test ids. */
  testID: string;
}): React.JSX.Element {
  const { width: W } = useSize();
  const state = useCubitState(useProvidedCubit(CountriesCubit));

  useEffect(() => {
    // Logged from an effect so that it happens once per new error state and not again when the box
    // renders for another reason, such as a changed key.
    if (state.isError()) debugLog('Error Done!');
  }, [state]);

  // The plus sign is added for display alone: "966" appears as "+966", and a key that already
  // starts with a plus is left as it is. The picker gets the key in its original form. Until the
  // state is a success there is no button, so the picker cannot open without a list.
  return (
    <View style={[styles.box, { width: 0.3 * W }]}>
      {state.isSuccess() ? (
        <Pressable
          onPress={() => showCountryPicker(state.data, phoneKey, onPhoneKeyChanged)}
          accessibilityRole="button"
          style={styles.row}
          testID={`${testID}.countryCode.button`}
        >
          <MobileIcon width={0.035 * W} height={0.035 * W} color={AppColors.black} />
          <AppText style={styles.key} testID={`${testID}.countryCode.text`}>
            {phoneKey.startsWith('+') ? phoneKey : `+${phoneKey}`}
          </AppText>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d="M7 10l5 5 5-5z" fill={KEY_TEXT} />
          </Svg>
          <DashedLine />
        </Pressable>
      ) : (
        <View testID={`${testID}.countryCode.loading`}>
          <AppLoading color={AppColors.primary} scale={0.5} />
        </View>
      )}
    </View>
  );
}

/**
 * The phone field of the sign-in forms: digits only, the phone keyboard and the country-code box at
 * its start. The screen owns the key; it changes only through the picker.
 */
export function PhoneNumberField({
  controller,
  phoneKey,
  onPhoneKeyChanged,
  extraFormatters = [],
  label,
  testID,
}: {
  controller: TextController;
  /** The caption drawn above the field. */
  label: string;
  phoneKey: string;
  onPhoneKeyChanged: (phoneKey: string) => void;
  /** Applied after the digits-only filter, to typing only. */
  extraFormatters?: readonly InputFormatter[];
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  return (
    <CustomizedTextField
      label={label}
      controller={controller}
      validator={phoneNumberValidator(t)}
      keyboardType="phone-pad"
      autofillHints={['telephoneNumberNational']}
      textInputAction="next"
      inputFormatters={[InputFormatters.digitsOnly, ...extraFormatters]}
      prefixIcon={<CountryCodeBox phoneKey={phoneKey} onPhoneKeyChanged={onPhoneKeyChanged} testID={testID} />}
      testID={`${testID}.phone.input`}
    />
  );
}

/** The dialling key every phone form starts with. */
PhoneNumberField.defaultKey = '966';

/**
 * The box stretches to the height of the field it sits in and centres its content, so the spinner
 * and the key appear at the same level.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  key: { color: KEY_TEXT, fontSize: 14 },
});
