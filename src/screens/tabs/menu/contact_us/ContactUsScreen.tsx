/*
 * Shows the operator's contact data and, once that has loaded, a form for sending a message. Two
 * cubits work apart: one loads the contact data and decides what the page body is, the other sends
 * the message and reports back through a listener. The button and the message field's return key
 * both end in the same send function, where a guard drops repeated presses and the form is
 * validated first. A failure releases the guard and keeps the text; a success clears the form and
 * closes the screen with the guard still held. Links go out through a launcher passed down from
 * the screen.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import contactGif from '../../../../../assets/images/13821-contact-us.gif';
import InstagramIcon from '../../../../../assets/images/svg/004-instagram.svg';
import TwitterIcon from '../../../../../assets/images/svg/twitter.svg';
import WhatsappIcon from '../../../../../assets/images/svg/whatsapp.svg';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showBanner, showToast } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { errorText } from '@/core/helpers/errorText';
import { useSize } from '@/core/utils/media/getSize';
import { ContactUsCubit } from '@/cubits/settings/ContactUsCubit';
import { SendContactUsCubit } from '@/cubits/legacy/SendContactUsCubit';
import type { ContactUsData } from '@/data/models/ContactUs';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { startAlign } from '@/widgets/startAlign';
import { useTextController } from '@/widgets/TextController';
import { messageValidator, subjectValidator } from './contactChecks';
import type { LinkLauncher } from './socialLink';
import { launchLink, systemLauncher } from './socialLink';

const ERROR_RED = AppColors.errorBanner;
/**
 * Side of the row and link icons. The Facebook glyph is drawn 4 larger, at 30, next to the others
 * at 26.
 */
const ICON = 26;

/**
 * One line of contact data. The text takes the width left beside the icon and is aligned by the
 * app's language, whatever script the value itself is in.
 */
function InfoRow({ icon, text, testID }: { icon: React.ReactNode; text: string; testID: string }): React.JSX.Element {
  const locale = useLocale();
  return (
    <View style={styles.infoRow}>
      {icon}
      <AppText style={[styles.infoText, startAlign(locale)]} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

function SocialIcon({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The touch area reaches 8 beyond the icon on each side. The label is what a screen reader
  // announces, since the child is only a picture.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.social, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The operator's contact data and links, and the form that sends the merchant's message. */
function ContactContent({ contact, launcher }: { contact: ContactUsData; launcher: LinkLauncher }): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // Belongs to this component, which exists only while the contact data is shown, as do the two
  // text controllers below. Anything that unmounts it also drops the typed text.
  const sender = useProvidedCubit(SendContactUsCubit);
  const form = useForm();
  const subject = useTextController();
  const message = useTextController();
  // Holds back further presses from the moment a send starts until settle is called. Each path
  // that leaves the screen open therefore has to settle it, or the button stays disabled.
  const guard = useSendOnce({ adds: true });
  const sending = guard.running;

  // Does nothing for a link the operator has not set. launchLink turns a refused address and a
  // failing launcher alike into false, so the promise needs no catch here. For example
  // "javascript:alert(1)" matches none of the allowed forms, gives false, and the banner names
  // that address.
  const open = (link: string | null): void => {
    if (link === null) return;
    void launchLink(link, launcher).then((opened) => {
      if (!opened) showBanner(`${t.contactCouldNotLaunch} ${link}`, { color: ERROR_RED });
    });
  };

  // Shared by the button and the form's submit, so both obey the same guard. The button's disabled
  // state alone would not cover the return key.
  const send = (): void =>
    guard.press(() => {
      // Returning false tells the guard that nothing was sent, so the user can correct the field
      // and press again. Validation also puts the errors under the fields.
      if (!form.validate()) return false;
      // The texts go out as typed, outer blanks included. Nothing is returned, so the guard stays
      // held until the listener hears the outcome.
      void sender.sendContactUs({ message: message.text, subject: subject.text });
    });

  // The outcome arrives here as a state, not as a result of send. Idle and loading need nothing,
  // because the guard's running flag already drives the spinner.
  useCubitListener(sender, (state) =>
    state.when({
      idle: () => undefined,
      loading: () => undefined,
      success: (reply) => {
        // Clearing belongs to success only; the error branch leaves both fields alone so the same
        // message can be sent again.
        subject.clear();
        message.clear();
        // The screen leaves: the guard stays held.
        showToast(reply.data.message ?? t.contactSent, AppColors.primary);
        // This screen, even if something was opened over it meanwhile.
        AppNavigator.popUntil(RouteNames.contactUs);
        // popUntil stops with this route on top, and this call then removes it. Without popUntil,
        // a single pop would close whatever lies over the form and leave the form open.
        AppNavigator.pop();
      },
      error: (e) => {
        // Settling hands the error to the guard, which ends the running state and brings the
        // button back. reportFailure is given the banner as a callback, so it decides whether the
        // banner is shown.
        guard.settle(e);
        reportFailure(e, () => showBanner(errorText(e), { color: ERROR_RED }));
      },
    }),
  );

  // Most sizes follow the window. With W = 400 the side padding is 24 each, leaving 352; the
  // accent line's margins of 12 and 300 then leave a bar 40 wide. Taps are passed on to the
  // controls while the keyboard is open, so the send button reacts to the first press instead of
  // only closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: 0.06 * W, paddingBottom: 24 }}
      keyboardShouldPersistTaps="handled"
      testID="contactUs.scroll.view"
    >
      {/* The small picture is shown whole in its band, never cut or blown up to the full width. */}
      <Image source={contactGif} resizeMode="contain" style={{ width: '100%', height: 0.22 * H }} accessible={false} />
      <AppText style={styles.heading} testID="contactUs.heading.text">
        {t.contactHeading}
      </AppText>
      <View style={[styles.accent, { marginStart: 0.03 * W, marginEnd: 0.75 * W }]} />
      <View style={[styles.block, { minHeight: 0.3 * H }]}>
        <InfoRow
          icon={<WhatsappIcon width={ICON} height={ICON} color={AppColors.green} />}
          text={contact.phone ?? t.contactNotFound}
          testID="contactUs.phone.text"
        />
        <InfoRow
          icon={<MaterialIcons name="email" size={ICON} color={AppColors.primary} />}
          text={contact.email ?? t.contactNotFound}
          testID="contactUs.email.text"
        />
        <AppText style={styles.follow}>{t.contactFollowUs}</AppText>
        <View style={styles.socials}>
          <SocialIcon label="Facebook" onPress={() => open(contact.facebook)} testID="contactUs.facebook.button">
            <MaterialIcons name="facebook" size={ICON + 4} color={AppColors.primary} />
          </SocialIcon>
          <SocialIcon label="Twitter" onPress={() => open(contact.twitter)} testID="contactUs.twitter.button">
            <TwitterIcon width={ICON} height={ICON} color={AppColors.black} />
          </SocialIcon>
          <SocialIcon label="Instagram" onPress={() => open(contact.instagram)} testID="contactUs.instagram.button">
            <InstagramIcon width={ICON} height={ICON} color={AppColors.black} />
          </SocialIcon>
        </View>
        <View style={styles.divider} />
      </View>
      <FormScope form={form} onSubmit={send}>
        <View style={styles.field}>
          <CustomizedTextField
            controller={subject}
            hintText={t.contactSubject}
            validator={subjectValidator(t)}
            testID="contactUs.subject.input"
          />
        </View>
        <View style={styles.field}>
          <CustomizedTextField
            controller={message}
            hintText={t.contactMessage}
            validator={messageValidator(t)}
            maxLines={5}
            // The last field: its return key sends the form (Shift+Enter adds a line in the browser).
            textInputAction="send"
            testID="contactUs.message.input"
          />
        </View>
      </FormScope>
      <Pressable
        onPress={send}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel={t.contactSend}
        aria-busy={sending}
        style={({ pressed }) => [styles.send, { height: 0.07 * H }, pressed && styles.pressed]}
        testID="contactUs.send.button"
      >
        {sending ? (
          <ActivityIndicator color={AppColors.primary} testID="contactUs.send.spinner" />
        ) : (
          <AppText style={styles.sendText}>{t.contactSend}</AppText>
        )}
      </Pressable>
    </ScrollView>
  );
}

/** Contact information and the contact form; the form shows only with the contact data. */
export function ContactUsScreen({ launcher = systemLauncher }: { launcher?: LinkLauncher }): React.JSX.Element {
  // The launcher is a parameter so that a caller can replace how links are opened; left out, the
  // system's own is used.
  const t = useTexts();
  const state = useCubitState(useProvidedCubit(ContactUsCubit));
  // ContactContent is mounted in the success case alone, so no message can be written or sent
  // while the contact data is loading or has failed.
  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    success: (reply) => <ContactContent contact={reply.data} launcher={launcher} />,
  });
  // The app bar stands outside the changing body, so the title and the way back remain during
  // loading and after a failure.
  return (
    <View style={styles.page} testID="contactUs.screen.view">
      <CustomAppBar title={t.contactTitle} isBack />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Margins use start and end instead of left and right, so they follow the layout direction. The
 * block's space-evenly has an effect only because the content is given a minimum height where it
 * is used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  heading: { marginTop: 12, fontSize: 18, fontWeight: '700', color: AppColors.black },
  accent: { height: 3, backgroundColor: AppColors.primary, marginTop: 6 },
  block: { justifyContent: 'space-evenly', paddingVertical: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  infoText: { flex: 1, marginStart: 12, fontSize: 15, color: AppColors.black },
  follow: { fontSize: 15, fontWeight: '600', color: AppColors.black, paddingVertical: 6 },
  socials: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30, paddingVertical: 6 },
  social: { padding: 4, borderRadius: 20 },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginTop: 8 },
  field: { marginTop: 12 },
  send: {
    marginTop: 20,
    width: '100%',
    borderRadius: 8,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 16, fontWeight: '600', color: AppColors.black },
});
