/*
 * Shows two headings with their texts, the terms first and the conditions below, inside the shared
 * info page. Both texts come from the one reply handed to `content`, so they appear together.
 */
import type React from 'react';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { InfoBody, InfoHeading, InfoTextPage } from './InfoTextPage';

/** The platform's terms and conditions. */
export function TermsScreen(): React.JSX.Element {
  const t = useTexts();
  return (
    <InfoTextPage
      title={t.termsTitle}
      screenID="terms"
      content={(data) => (
        <>
          <InfoHeading text={t.termsTitle} testID="terms.termsHeading.text" />
          <InfoBody text={data.terms} testID="terms.terms.text" />
          <InfoHeading text={t.termsConditions} testID="terms.conditionsHeading.text" />
          <InfoBody text={data.condition} testID="terms.conditions.text" />
        </>
      )}
    />
  );
}
