/*
 * Renders one product form that an add screen and an update screen can share, differing through
 * props such as `adds`, `requirePicture` and `withHints`. Text lives in one controller per field,
 * picks live in state, and the category and size shown are derived on each render from the pick,
 * the loaded list and the starting id. Editing an amount feeds the total preview, and the
 * additions are kept as two lists joined by a row key. Save passes through a send guard, checks
 * photo, fields and drop-downs in that order, and hands plain values to the caller. The result
 * comes back through `cubit`, whose listener leaves the page or frees the guard for another try.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showErrorBanner, showToast, toastError } from '@/core/helpers/feedback';
import type { OperationCubit } from '@/core/helpers/Cubit';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { validateArabicText, validateEnglishText } from '@/core/helpers/scriptValidators';
import { requiredFieldValidator } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { CategoriesCubit } from '@/cubits/products/CategoriesCubit';
import { ProductSizesCubit } from '@/cubits/products/ProductSizesCubit';
import type { AdditionInfo } from '@/data/models/AdditionInfo';
import type { CategoriesDatum } from '@/data/models/Categories';
import type { PickedFile } from '@/data/models/PickedFile';
import type { SizesSize } from '@/data/models/Sizes';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { ChainDropdown } from '@/widgets/places/ChainDropdown';
import { usePictureChoice } from '@/widgets/selectFile';
import { useTextController } from '@/widgets/TextController';
import { FieldLabel } from '../shared/FieldLabel';
import { FormPage } from '../shared/FormPage';
import { PictureArea } from '../shared/PictureArea';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import type { AdditionStart } from './AdditionWidget';
import { AdditionWidget } from './AdditionWidget';
import { amountValidator, totalText } from './productNumbers';

/** What the form holds when Save is pressed and every check has passed. */
export interface ProductValues {
  /**
   * Null means that nothing was picked on this visit. With `requirePicture` set, Save stops before
   * a null can get here; without it, null is an ordinary value.
   */
  picture: PickedFile | null;
  nameAr: string;
  nameEn: string;
  descAr: string;
  descEn: string;
  /**
   * The three amounts are the field texts, passed on without conversion by this form. Turning them
   * into the format of the request is left to whoever implements `send`.
   */
  price: string;
  discount: string;
  tax: string;
  /**
   * Both ids are definite numbers: `offered` drops entries without an id, and `save` stops while
   * either choice is null.
   */
  categoryId: number;
  sizeId: number;
  /** The confirmed additions, in the order they were confirmed. */
  additions: readonly AdditionInfo[];
}

/** What the form opens with. */
export interface ProductStart {
  /**
   * Handed to the picture area as the current image. It never enters `ProductValues`, so an
   * unchanged picture is reported as `picture: null`.
   */
  img: string | null;
  nameAr: string;
  nameEn: string;
  descAr: string;
  descEn: string;
  price: string;
  discount: string;
  tax: string;
  /**
   * Shown as given, not worked out on opening. A product with price 15, tax 5 and total 20.0 opens
   * with 20.0, although 15 plus 5 % would be 15.75; the first valid edit of an amount replaces it.
   */
  total: string;
  /** The product's category and size, chosen once their lists hold them. */
  categoryId: number | null;
  sizeId: number | null;
  /**
   * An entry whose `added` is not null opens as already confirmed and is sent even if the user
   * never touches its row.
   */
  additions: readonly AdditionStart[];
  /** The price of a row added with the add icon. */
  newAdditionPrice: string;
}

/**
 * A row on the page, whether confirmed or not. Its `key` is its identity for React and for the
 * confirmed list, so it must stay the same while other rows come and go.
 */
interface Row {
  key: number;
  start: AdditionStart;
}

/**
 * Only the id is narrowed to a number; the name may still be null, so code that shows an entry has
 * to cope with that.
 */
type Named = { id: number; name: string | null };

/** The entries a drop-down can offer: those with an id to send. */
function offered<T extends { id: number | null }>(items: readonly T[]): (T & Named)[] {
  // The type predicate is what lets callers use `id` as a plain number afterwards. The test is
  // against null and not for truthiness, so an entry with id 0 is kept.
  return items.filter((item): item is T & Named => item.id !== null);
}

/**
 * The page of both product forms: photo, category, names, size, price, discount, tax,
 * descriptions, additions and the total preview. Save checks everything (a drop-down still
 * loading or failed answers "required"), then hands the values to `send`; the outcome of the
 * save state holder closes the form or toasts its error.
 */
export function ProductForm({
  title,
  screen,
  start,
  photoTitle,
  withHints,
  requirePicture,
  adds,
  cubit,
  successText,
  send,
}: {
  title: string;
  /** The testID prefix of the form's elements. */
  screen: string;
  /**
   * The row lists read this only on the first render, through their state initialisers. The
   * category, size, image and new-addition price are read from it on later renders too.
   */
  start: ProductStart;
  photoTitle?: string;
  /** The add form's drop-downs say what to choose; the update form's have no hint. */
  withHints: boolean;
  requirePicture: boolean;
  /** The form adds a product: after an unknown outcome, Save asks before it sends again. */
  adds: boolean;
  /**
   * The save state holder that `send` is expected to drive. The form itself only listens to it, so
   * a `send` that reports elsewhere would never close the page or release the guard.
   */
  cubit: OperationCubit<ToggleStatus>;
  successText: string;
  send: (values: ProductValues) => void;
}): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const categoriesCubit = useProvidedCubit(CategoriesCubit);
  const sizesCubit = useProvidedCubit(ProductSizesCubit);
  const categoriesState = useCubitState(categoriesCubit);
  const sizesState = useCubitState(sizesCubit);
  // One form object serves both `FormScope` blocks below, so a single `validate()` also covers the
  // total, which sits under the additions.
  const form = useForm();
  const nameAr = useTextController(start.nameAr);
  const nameEn = useTextController(start.nameEn);
  const descAr = useTextController(start.descAr);
  const descEn = useTextController(start.descEn);
  const price = useTextController(start.price);
  const discount = useTextController(start.discount);
  const tax = useTextController(start.tax);
  // After opening, only `updateTotal` writes here, since the total field is disabled for typing.
  const total = useTextController(start.total);
  const { picture, selectFile } = usePictureChoice();
  // The guard wraps the whole of `save`. Its callback returns true when a request went out and
  // false when a check refused, and `settle` must be called after a failure.
  const { press: sendOnce, settle, running } = useSendOnce({ adds });
  // Null means the user has not picked yet, in which case the starting id decides what is shown.
  // Copying the starting category in here is not possible on opening, because its list may not
  // have loaded.
  const [pickedCategory, setPickedCategory] = useState<(CategoriesDatum & Named) | null>(null);
  const [pickedSize, setPickedSize] = useState<(SizesSize & Named) | null>(null);

  // Holds the last key given out. With two starting additions their keys are 1 and 2 and this
  // starts at 2, so the first added row gets 3. A ref is enough because a change here needs no
  // render of its own.
  const nextKey = useRef(start.additions.length);
  const newRow = (rowStart: AdditionStart): Row => {
    // Counting up before use keeps keys unique even after deletions; the length of the list would
    // repeat a key once a row had been removed. Gaps in the sequence do no harm.
    nextKey.current += 1;
    return { key: nextKey.current, start: rowStart };
  };
  // Keys start at 1 to match `nextKey`, which is incremented before its value is used.
  const [rows, setRows] = useState<readonly Row[]>(() =>
    start.additions.map((rowStart, index) => ({ key: index + 1, start: rowStart })),
  );
  // Each confirmed addition with the row it came from, in the order confirmed.
  const [confirmed, setConfirmed] = useState<readonly { key: number; info: AdditionInfo }[]>(() =>
    rows.flatMap((row) => (row.start.added === null ? [] : [{ key: row.key, info: row.start.added }])),
  );

  // Null covers loading and failure alike. The drop-down then gets an empty list, and without an
  // earlier pick `category` is null, which makes Save refuse.
  const categories = categoriesState.isSuccess() ? offered(categoriesState.data.data) : null;
  const sizes = sizesState.isSuccess() ? offered(sizesState.data.data) : null;
  // A product's own category or size shows only once its list holds it; never one shown, another sent.
  const category = pickedCategory ?? categories?.find((c) => c.id === start.categoryId) ?? null;
  // A pick wins over the starting size. With starting id 4 and sizes 2 and 4 loaded, size 4 is
  // shown; with starting id 77 nothing matches and the result is null. A null starting id matches
  // nothing either, as offered ids are never null.
  const size = pickedSize ?? sizes?.find((s) => s.id === start.sizeId) ?? null;

  // States other than success and error are ignored here; the button's loading look comes from
  // `running` instead.
  useCubitListener(cubit, (s) => {
    if (s.isSuccess()) {
      // Goes back to the products screen by name, so anything stacked above it is closed as well.
      AppNavigator.popUntil(RouteNames.productsScreen);
      showToast(successText, AppColors.primary);
    } else if (s.isError()) {
      // Frees the guard with the error itself, which lets it tell a definite refusal from an
      // unknown outcome. Without this call the form would stay locked after a failed save, though
      // its contents are still there to send.
      settle(s.networkExceptions);
      reportFailure(s.networkExceptions, () => toastError(s.networkExceptions));
    }
  });

  const updateTotal = (): void => {
    // Reads all three controllers, so it gives the same answer whichever amount was edited. For
    // example 200 with discount 10 and tax 0 gives 180.0.
    const text = totalText(price.text, discount.text, tax.text, t);
    // Null means that no total can be worked out from the present texts. The last good total then
    // stays, so clearing the discount does not blank the preview in the middle of typing.
    if (text !== null) total.setText(text);
  };

  // Appends without looking for duplicates: two additions may have the same name, and the key
  // tells them apart. Updating from the previous list keeps confirmations made in quick
  // succession.
  const addToAdditions = (key: number, info: AdditionInfo): void => setConfirmed((list) => [...list, { key, info }]);
  const deleteAddition = (key: number): void => {
    // Both lists must lose the key. A row removed here alone would vanish from the page and still
    // be sent.
    setRows((list) => list.filter((row) => row.key !== key));
    // Does nothing for a row that was never confirmed. Matching by key, not by name, spares
    // another addition with the same text.
    setConfirmed((list) => list.filter((entry) => entry.key !== key));
  };

  const save = (): void =>
    sendOnce(() => {
      // Comes before field validation, so a missing photo shows just the banner and no errors
      // under the fields.
      if (requirePicture && picture === null) {
        // A refusal: in the error colour.
        showErrorBanner(t.mustChoosePicture);
        return false;
      }
      // `validate()` stands first so that the field errors appear even when a drop-down is also
      // empty. The null checks after it cover an unchosen entry and narrow both types for the ids
      // read below.
      if (!form.validate() || category === null || size === null) return false;
      send({
        picture,
        nameAr: nameAr.text,
        nameEn: nameEn.text,
        descAr: descAr.text,
        descEn: descEn.text,
        price: price.text,
        discount: discount.text,
        tax: tax.text,
        categoryId: category.id,
        sizeId: size.id,
        additions: confirmed.map((entry) => entry.info),
      });
      // Says only that the values were handed over, not that the save succeeded; the outcome
      // arrives later through the listener.
      return true;
    });

  // Discount and tax share this validator with its upper limit of 100, so 101 is refused. The
  // price uses one without that limit.
  const percent = amountValidator(t, 100);
  // Rows are keyed by `row.key` while their testIDs use the position. Deleting the middle of three
  // moves the third row's testID from `addition2` to `addition1`, but its typed text and confirmed
  // state stay with it.
  return (
    <FormPage title={title} testID={`${screen}.screen.view`}>
      <PictureArea
        picture={picture}
        currentUri={start.img}
        diameter={0.1 * H}
        title={photoTitle}
        onTap={() => void selectFile()}
        testID={screen}
      />
      <FormScope form={form} onSubmit={save}>
        <FieldLabel text={t.productCategory} />
        <ChainDropdown
          label={t.productCategory}
          hint={withHints ? t.chooseCategory : undefined}
          state={categoriesState}
          items={categories ?? []}
          view={{ shown: category, id: category?.id ?? null }}
          onPick={setPickedCategory}
          testID={`${screen}.category`}
        />
        <FieldLabel text={t.productNameAr} />
        <CustomizedTextField
          label={t.productNameAr}
          controller={nameAr}
          validator={validateArabicText(t)}
          testID={`${screen}.nameAr.input`}
        />
        <FieldLabel text={t.productNameEn} />
        <CustomizedTextField
          label={t.productNameEn}
          controller={nameEn}
          validator={validateEnglishText(t)}
          testID={`${screen}.nameEn.input`}
        />
        <FieldLabel text={t.productSize} />
        <ChainDropdown
          label={t.productSize}
          hint={withHints ? t.chooseSize : undefined}
          state={sizesState}
          items={sizes ?? []}
          view={{ shown: size, id: size?.id ?? null }}
          onPick={setPickedSize}
          testID={`${screen}.size`}
        />
        <FieldLabel text={t.productPrice} />
        <CustomizedTextField
          label={t.productPrice}
          controller={price}
          validator={amountValidator(t)}
          keyboardType="decimal-pad"
          onChanged={updateTotal}
          testID={`${screen}.price.input`}
        />
        <FieldLabel text={t.productDiscount} />
        <CustomizedTextField
          label={t.productDiscount}
          controller={discount}
          validator={percent}
          keyboardType="decimal-pad"
          onChanged={updateTotal}
          suffixIcon={<AppText style={styles.percent}>%</AppText>}
          testID={`${screen}.discount.input`}
        />
        <FieldLabel text={t.productTax} />
        <CustomizedTextField
          label={t.productTax}
          controller={tax}
          hintText=" "
          validator={percent}
          keyboardType="decimal-pad"
          textInputAction="done"
          onChanged={updateTotal}
          suffixIcon={<AppText style={styles.percent}>%</AppText>}
          testID={`${screen}.tax.input`}
        />
        <FieldLabel text={t.descriptionAr} />
        <CustomizedTextField
          label={t.descriptionAr}
          controller={descAr}
          validator={validateArabicText(t)}
          maxLines={3}
          testID={`${screen}.descAr.input`}
        />
        <FieldLabel text={t.descriptionEn} />
        <CustomizedTextField
          label={t.descriptionEn}
          controller={descEn}
          validator={validateEnglishText(t)}
          maxLines={3}
          testID={`${screen}.descEn.input`}
        />
      </FormScope>
      <View style={styles.additionsTitle}>
        <AppText style={styles.title}>{t.additionsTitle}</AppText>
        <Pressable
          onPress={() =>
            setRows((list) => [...list, newRow({ nameAr: '', nameEn: '', price: start.newAdditionPrice, added: null })])
          }
          accessibilityRole="button"
          accessibilityLabel={t.additionAdd}
          hitSlop={8}
          testID={`${screen}.addAddition.button`}
        >
          <MaterialIcons name="add-circle" size={28} color={AppColors.primary} />
        </Pressable>
      </View>
      {rows.map((row, index) => (
        <AdditionWidget
          key={row.key}
          start={row.start}
          addToAdditions={(info) => addToAdditions(row.key, info)}
          deleteAddition={() => deleteAddition(row.key)}
          testID={`${screen}.addition${index}`}
        />
      ))}
      <FormScope form={form} onSubmit={save}>
        <FieldLabel text={t.totalAmount} />
        <CustomizedTextField
          label={t.totalAmount}
          controller={total}
          validator={requiredFieldValidator(t)}
          enabled={false}
          testID={`${screen}.total.input`}
        />
      </FormScope>
      <View style={styles.button}>
        <AppButton text={t.catalogueSave} onPressed={save} isLoading={running} testID={`${screen}.save.button`} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  percent: { fontSize: 15, color: AppColors.grey, paddingHorizontal: 14 },
  additionsTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.black },
  button: { marginTop: 30 },
});
