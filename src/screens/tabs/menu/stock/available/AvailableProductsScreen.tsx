/*
 * Builds an addition to stock from what the product rows report and follows its sending to the
 * end. The rows keep their own tick, switch and text and report changes through a set of
 * callbacks; the screen mirrors the ticked rows in one selection list, and that list, not the
 * rows, is what gets sent. Saving checks the list and the branch, marks what is refused, and hands
 * the rest to the additions cubit. The outcome comes back through a listener, which drives the
 * loading dialog, the banners and the closing of the screen.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { reportFailure, useSendOnce } from '@/widgets/sendOnce/useSendOnce';
import { showBanner, showErrorBanner } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import { readNumber } from '@/core/helpers/readNumber';
import { session } from '@/core/helpers/session';
import { BranchesShortNamesCubit } from '@/cubits/legacy/BranchesShortNamesCubit';
import { AvailableProductsCubit } from '@/cubits/settings/AvailableProductsCubit';
import { ItemsAdditionsToStockCubit } from '@/cubits/settings/ItemsAdditionsToStockCubit';
import { StockProduct } from '@/data/models/StockProduct';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LinearProgress } from '@/widgets/LinearProgress';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import type { ModalHandle } from '@/routes/AppNavigator';
import { StockHeader } from '../StockHeader';
import { BranchesDropdown } from './BranchesDropdown';
import type { StockItemActions } from './StockItem';
import { StockItem } from './StockItem';
import { stockSelection } from './stockSelection';

/** The products of an addition as sent (limited quantities written 0-9), and those whose quantity is refused. */
function checkedProducts(selection: readonly StockProduct[]): { products: StockProduct[]; refused: Set<number> } {
  // Holds product ids, not positions, so that a row can look itself up whatever the order of
  // ticking. A refused entry stays in the products unchanged, which is harmless only because the
  // caller sends nothing while this set has members.
  const refused = new Set<number>();
  const products = selection.map((entry) => {
    // An unlimited entry skips the check, so text left in its hidden quantity field can't block
    // the save; that text goes along as it is.
    if (entry.infinityAmount) return entry;
    const quantity = readNumber.typedDigits(entry.amount);
    if (quantity === null) {
      refused.add(entry.id);
      return entry;
    }
    // A new entry is built rather than the old one changed, since the selection is React state and
    // still belongs to the rows' fields.
    return new StockProduct(entry.id, quantity, false);
  });
  return { products, refused };
}

/**
 * The products that can be added to stock, each ticked with a quantity or as unlimited; a store
 * also chooses the branch (the first one until another is chosen). "Save" sends the ticked
 * products in the order they were ticked, then closes the screen.
 */
export function AvailableProductsScreen(): React.JSX.Element {
  const t = useTexts();
  const productsCubit = useProvidedCubit(AvailableProductsCubit);
  const branchesCubit = useProvidedCubit(BranchesShortNamesCubit);
  const additions = useProvidedCubit(ItemsAdditionsToStockCubit);
  const productsState = useCubitState(productsCubit);
  const branchesState = useCubitState(branchesCubit);
  // Read once, when the screen mounts, so the branch area and the branch rule in the save stay in
  // agreement for as long as the screen lives.
  const [isFacility] = useState(() => session.isFacility());

  // Grows at the end with each tick, and its order is the order of sending. Its length is also the
  // count in the header.
  const [selection, setSelection] = useState<readonly StockProduct[]>([]);
  const [pickedBranch, setPickedBranch] = useState<number | null>(null);
  // The ids refused at the last save, less those whose row has changed since.
  const [refused, setRefused] = useState<ReadonlySet<number>>(new Set());
  const [branchRequired, setBranchRequired] = useState(false);
  // A ref rather than state: the listener needs the handle to close the dialog, but nothing drawn
  // depends on it.
  const progress = useRef<ModalHandle | null>(null);
  const sending = useSendOnce({ adds: true });

  // The first branch is the choice until another is picked, whichever list arrived first.
  const branches = branchesState.isSuccess() ? branchesState.data.data : null;
  // Derived on each render instead of stored, so the default needs no effect once the branches
  // arrive. With branches 4 and 7 and no pick this is 4; after picking 7 it is 7; while loading,
  // after an error or with an empty list it is null.
  const chosenBranch = pickedBranch ?? branches?.[0]?.id ?? null;

  const forgetRefusal = (productId: number): void => {
    setRefused((before) => {
      // Returning the same set lets React skip the update, which matters because this runs on each
      // keystroke in a ticked row's field. When the id is present a copy is needed, as React
      // compares sets by identity.
      if (!before.has(productId)) return before;
      const next = new Set(before);
      next.delete(productId);
      return next;
    });
  };

  // Each change first clears the row's refusal, so the error goes away as soon as the user acts on
  // that row and other rows keep theirs. The updates take the previous list as an argument, so two
  // changes made before a render build on each other instead of the second overwriting the first.
  const actions: StockItemActions = {
    addToStockList: (selected, productId, amount, specific) => {
      forgetRefusal(productId);
      setSelection((list) => stockSelection.addToStockList(list, selected, productId, amount, specific));
    },
    changeItemQuantity: (productId, amount) => {
      forgetRefusal(productId);
      setSelection((list) => stockSelection.changeItemQuantity(list, productId, amount));
    },
    changeItemInfinity: (productId, specific) => {
      forgetRefusal(productId);
      setSelection((list) => stockSelection.changeItemInfinity(list, productId, specific));
    },
  };

  // Can be called when no dialog is open; clearing the ref keeps a handle from being closed twice.
  const closeProgress = (): void => {
    progress.current?.close();
    progress.current = null;
  };

  // The additions cubit is listened to instead of being read as render state, because its states
  // cause one-off effects: a dialog, a banner, a pop.
  useCubitListener(additions, (addition) =>
    addition.when({
      idle: () => undefined,
      loading: () => {
        // Closes a dialog left from an earlier loading state first, as the ref can hold only one
        // handle.
        closeProgress();
        progress.current = AppNavigator.openModalHandle(showLoadingDialog);
      },
      success: (reply) => {
        closeProgress();
        // The screen leaves: the guard stays held, so a tap during its exit sends nothing.
        // Only this screen closes: the page below stays whether or not a progress dialog showed.
        if (AppNavigator.currentRouteName() === RouteNames.availableProductsScreen) AppNavigator.pop();
        showBanner(reply.data.message ?? t.stockSaved);
      },
      error: (e) => {
        closeProgress();
        // Settles the guard that the success path leaves held, so that the failure is dealt with
        // before it is reported.
        sending.settle(e);
        reportFailure(e, () => showErrorBanner(errorText(e)));
      },
    }),
  );

  const save = (): void =>
    sending.press(() => {
      // The fresh result is used for the decision below, because the refused state set here is not
      // readable until the next render.
      const { products, refused: refusedNow } = checkedProducts(selection);
      const noBranch = isFacility && chosenBranch === null;
      setRefused(refusedNow);
      setBranchRequired(noBranch);
      if (selection.length === 0) showErrorBanner(t.stockChooseProduct);
      // All or nothing: with product 5 accepted and product 2 refused, neither is sent. The three
      // checks run together, so one press can show the empty-selection banner and the
      // missing-branch note at once. False reports that nothing was sent.
      if (selection.length === 0 || noBranch || refusedNow.size > 0) return false;
      // The promise is dropped on purpose, since the listener above handles the result. Only a
      // store sends a branch; for others it is null.
      void additions.addItemsToStock({ branchId: isFacility ? chosenBranch : null, products });
    });

  const branchArea = (): React.ReactNode => {
    const area = branchesState.when<React.ReactNode>({
      idle: () => null,
      loading: () => <LinearProgress testID="availableProducts.branches.loading" />,
      error: (e) => (
        <AppText style={styles.branchError} testID="availableProducts.branches.error">
          {errorText(e)}
        </AppText>
      ),
      success: (reply) => <BranchesDropdown branches={reply.data} chosenId={chosenBranch} onChoose={setPickedBranch} />,
    });
    // The note also checks the current choice, so it disappears once a branch is available without
    // the flag being reset.
    return (
      <View style={styles.branchArea} testID="availableProducts.branches.view">
        {area}
        {branchRequired && chosenBranch === null ? (
          <AppText style={styles.required} testID="availableProducts.branches.required">
            {t.required}
          </AppText>
        ) : null}
      </View>
    );
  };

  const body = productsState.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    // Products without an id get a key from their position, so that several of them don't share
    // one. They can't be refused either, as the set holds ids.
    success: (reply) => (
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="availableProducts.list.view"
      >
        <StockHeader label={t.stockSelectedProducts} count={selection.length} />
        {isFacility ? branchArea() : null}
        {reply.data.map((product, index) => (
          <StockItem
            key={product.id ?? `none${index}`}
            product={product}
            actions={actions}
            invalid={product.id !== null && refused.has(product.id)}
          />
        ))}
      </ScrollView>
    ),
  });

  // The save button sits outside the scrolling body, so it stays in view and can be pressed even
  // before products have loaded; the selection is then empty and the banner appears.
  return (
    <View style={styles.page} testID="availableProducts.screen.view">
      <CustomAppBar title={t.stockAddNew} isBack />
      <View style={styles.fill}>{body}</View>
      <View style={styles.bottomBar}>
        <AppButton text={t.stockSave} onPressed={save} testID="availableProducts.save.button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  branchArea: { marginBottom: 14, gap: 6 },
  branchError: { fontSize: 14, color: AppColors.black },
  required: { fontSize: 12, color: AppColors.fieldError, paddingHorizontal: 4 },
  bottomBar: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.cardBorder,
  },
});
