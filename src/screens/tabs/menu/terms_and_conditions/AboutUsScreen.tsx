/*
 * Shows the logo, a heading and the about text inside the shared info page. `InfoTextPage` calls
 * `content` only with a loaded reply, so the logo too is absent while the page loads or after an
 * error.
 */
import type React from 'react';
import { Image, StyleSheet } from 'react-native';
import logo from '../../../../../assets/images/logo.png';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { InfoBody, InfoHeading, InfoTextPage } from './InfoTextPage';

/** The about text under the app's logo. */
export function AboutUsScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  // A quarter of the width, used for both sides of the logo: 100 at a width of 400.
  const side = 0.25 * W;
  return (
    <InfoTextPage
      title={t.aboutTitle}
      screenID="aboutUs"
      content={(data) => (
        <>
          <Image
            source={logo}
            resizeMode="contain"
            style={[styles.logo, { width: side, height: side }]}
            accessibilityLabel="Quorvel"
            testID="aboutUs.logo.image"
          />
          <InfoHeading text={t.aboutTitle} testID="aboutUs.heading.text" />
          <InfoBody text={data.about_us} testID="aboutUs.about.text" />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 12 },
});
