import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { showBanner, showErrorBanner } from '@/core/helpers/feedback';
import { errorText } from '@/core/helpers/errorText';
import { useCubitListener } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { validateArabicText, validateEnglishText } from '@/core/helpers/scriptValidators';
import type { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import type { TextController } from '@/widgets/TextController';
import { FieldLabel } from '../products/shared/FieldLabel';
import { FormPage } from '../products/shared/FormPage';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';

/**
 * The page both size forms share: the two names and Save, which sends under the progress
 * dialog. A success closes the form back to the list with the server's message; an error closes
 * the dialog alone and shows the error in red.
 */
export function SizeForm({
  title,
  screen,
  route,
  cubit,
  nameAr,
  nameEn,
  onSend,
  adds,
}: {
  title: string;
  screen: string;
  /** The form's own route, which an error goes back to. */
  route: RouteName;
  cubit: OperationCubit<ToggleStatus>;
  nameAr: TextController;
  nameEn: TextController;
  onSend: () => void;
  /** The form adds a size: after an unknown outcome, Save asks before it sends again. */
  adds: boolean;
}): React.JSX.Element {
  const t = useTexts();
  const form = useForm();
  const { press: send, settle, running } = useSendOnce({ adds });

  useCubitListener(cubit, (s) =>
    s.when({
      idle: () => undefined,
      loading: () => void showLoadingDialog(),
      success: (reply) => {
        AppNavigator.popUntil(RouteNames.productsSizesScreen);
        showBanner(reply.data.message ?? t.savedSuccessfully);
      },
      error: (e) => {
        settle(e);
        AppNavigator.popUntil(route);
        reportFailure(e, () => showErrorBanner(errorText(e)));
      },
    }),
  );

  const save = (): void =>
    send(() => {
      if (!form.validate()) return false;
      onSend();
      return true;
    });

  return (
    <FormPage title={title} testID={`${screen}.screen.view`}>
      <FormScope form={form} onSubmit={save}>
        <FieldLabel text={t.sizeNameAr} />
        <CustomizedTextField
          label={t.sizeNameAr}
          controller={nameAr}
          validator={validateArabicText(t)}
          testID={`${screen}.nameAr.input`}
        />
        <FieldLabel text={t.sizeNameEn} />
        <CustomizedTextField
          label={t.sizeNameEn}
          controller={nameEn}
          validator={validateEnglishText(t)}
          testID={`${screen}.nameEn.input`}
        />
      </FormScope>
      <View style={styles.button}>
        <AppButton text={t.catalogueSave} onPressed={save} isLoading={running} testID={`${screen}.save.button`} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
