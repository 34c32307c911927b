/*
 * Gives the terms and about pages their common frame: the app bar, the loading and error views and
 * the scrolling texts. `InfoTextPage` follows the provided cubit and calls `content` with the
 * reply's data once the load has succeeded; the calling screen builds that part from `InfoHeading`
 * and `InfoBody`. No load is started in this code, and with an idle cubit the page shows just its
 * app bar.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { TermsAndConditionsCubit } from '@/cubits/settings/TermsAndConditionsCubit';
import type { AboutUsData } from '@/data/models/AboutUs';
import { useLocale } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { startAlign } from '@/widgets/startAlign';

/** A heading of the terms and about pages. */
export function InfoHeading({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  const locale = useLocale();
  return (
    <AppText style={[styles.heading, startAlign(locale)]} testID={testID}>
      {text}
    </AppText>
  );
}

/** A text the server keeps, shown as plain text; none shows empty. */
export function InfoBody({ text, testID }: { text: string | null; testID: string }): React.JSX.Element {
  const locale = useLocale();
  return (
    <AppText style={[styles.body, startAlign(locale)]} testID={testID}>
      {text ?? ''}
    </AppText>
  );
}

/** A read-only page over the shared texts reply; long texts scroll to their end. */
export function InfoTextPage({
  title,
  screenID,
  content,
}: {
  title: string;
  /**
   * Prefix of the page's test IDs: "terms" gives "terms.screen.view" and "terms.scroll.view".
   */
  screenID: string;
  /**
   * Called only in the success state, so it needs no check for an absent reply; single texts in
   * the data may still be null.
   */
  content: (data: AboutUsData) => React.ReactNode;
}): React.JSX.Element {
  const state = useCubitState(useProvidedCubit(TermsAndConditionsCubit));
  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    // `reply` is the whole envelope, and the texts lie in its `data`.
    success: (reply) => (
      <ScrollView contentContainerStyle={styles.content} testID={`${screenID}.scroll.view`}>
        {content(reply.data)}
      </ScrollView>
    ),
  });
  return (
    <View style={styles.page} testID={`${screenID}.screen.view`}>
      <CustomAppBar title={title} isBack />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * `fill` takes the height left under the app bar, which gives the scroll view a bounded space to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { padding: 12, alignItems: 'stretch' },
  heading: { fontSize: 20, fontWeight: '600', color: AppColors.black, marginBottom: 8 },
  body: { fontSize: 14, color: AppColors.black, marginBottom: 16, lineHeight: 22 },
});
