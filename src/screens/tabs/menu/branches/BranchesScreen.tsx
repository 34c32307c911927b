import type React from 'react';
import { memo, useRef } from 'react';
import type { BranchesDatum } from '@/data/models/Branches';
import { FlatList, StyleSheet, View } from 'react-native';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';
import { LIST_WINDOW, firstBatch } from '@/widgets/listWindow';
import { useStableCallback } from '@/core/helpers/useStableCallback';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showBanner } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { errorText } from '@/core/helpers/errorText';
import { useSize } from '@/core/utils/media/getSize';
import { BranchesCubit } from '@/cubits/legacy/BranchesCubit';
import { DeleteBranchCubit } from '@/cubits/legacy/DeleteBranchCubit';
import { isRtl, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import type { ModalHandle } from '@/routes/AppNavigator';
import { BranchItem } from './BranchItem';
import type { MenuAnchor } from './BranchRowMenu';
import { BranchRowMenu } from './BranchRowMenu';
import { branchErrorBanner } from './branchBanners';
import { BranchPage } from './BranchPage';
import { DeleteBranchDialog } from './DeleteBranchDialog';

/** A card drawn again only when its branch changes, not at each batch the list adds. */
const BranchRow = memo(function BranchRow({
  branch,
  onOpenMenu,
}: {
  branch: BranchesDatum;
  onOpenMenu: (branchId: number, anchor: MenuAnchor | null) => void;
}): React.JSX.Element {
  return (
    <BranchItem
      name={branch.name}
      description={branch.description}
      image={branch.image}
      phone={branch.phone}
      id={branch.id}
      onOpenMenu={(anchor) => {
        if (branch.id !== null) onOpenMenu(branch.id, anchor);
      }}
    />
  );
});

/** The modules the branch list draws its page and rows with (see `usePrefetch`). */
export function branchesScreenCode(): unknown[] {
  return [BranchPage, BranchItem];
}

/**
 * The store's branches: a row per branch with its menu (edit, delete after a question), and "Add
 * New". The list loads again whenever a form it opened closes, saved or not, and after a deletion.
 */
export function BranchesScreen(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const branches = useProvidedCubit(BranchesCubit);
  const deleting = useProvidedCubit(DeleteBranchCubit);
  const state = useCubitState(branches);
  // The layers this screen opened, each closed by its own handle whatever lies over it.
  const menu = useRef<ModalHandle | null>(null);
  const confirmation = useRef<ModalHandle | null>(null);
  const progress = useRef<ModalHandle | null>(null);
  // A form is open: a second tap must not open another under it.

  const close = (layer: React.RefObject<ModalHandle | null>): void => {
    layer.current?.close();
    layer.current = null;
  };

  /** Opens a layer once; it forgets its handle when it leaves the stack, however it leaves. */
  const open = (layer: React.RefObject<ModalHandle | null>, show: () => Promise<unknown>): void => {
    const handle = AppNavigator.openModalHandle(show);
    layer.current = handle;
    void handle.closed.then(() => {
      if (layer.current === handle) layer.current = null;
    });
  };

  useCubitListener(deleting, (deleteState) =>
    deleteState.when({
      idle: () => undefined,
      loading: () => {
        close(confirmation);
        close(menu);
        open(progress, showLoadingDialog);
      },
      success: (reply) => {
        close(confirmation);
        close(menu);
        close(progress);
        void branches.getBranchesList();
        if (reply.message) showBanner(reply.message);
      },
      error: (e) => {
        close(confirmation);
        close(menu);
        close(progress);
        // Without a reply the branch may be gone: the list shows what the server holds.
        if (e.isUnknownOutcome()) void branches.getBranchesList();
        branchErrorBanner(errorText(e));
      },
    }),
  );

  const openOnce = useOpenOnce();
  const openForm = (push: () => Promise<unknown>): void => openOnce(push, () => branches.getBranchesList());

  const askToDelete = (branchId: number): void => {
    if (confirmation.current !== null) return;
    open(confirmation, () =>
      AppNavigator.showModal(
        <DeleteBranchDialog
          onCancel={() => close(confirmation)}
          onConfirm={() => {
            close(confirmation);
            void deleting.deleteBranch(String(branchId));
          }}
        />,
        { dismissible: true, barrierColor: 'transparent', label: t.branchesDeleteQuestion },
      ),
    );
  };

  const openMenu = (branchId: number, anchor: MenuAnchor | null): void => {
    if (menu.current !== null) return;
    open(menu, () =>
      AppNavigator.showModal(
        <BranchRowMenu
          anchor={anchor}
          rtl={isRtl(locale)}
          onEdit={() => {
            close(menu);
            openForm(() => AppNavigator.push(RouteNames.editBranchScreen, branchId));
          }}
          onDelete={() => askToDelete(branchId)}
        />,
        { dismissible: true, barrierColor: 'transparent', label: t.branchesMenu },
      ),
    );
  };

  const onOpenMenu = useStableCallback(openMenu);

  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    success: (list) => (
      <FlatList
        data={list.data}
        keyExtractor={(branch, index) => (branch.id !== null ? `b${branch.id}` : `i${index}`)}
        contentContainerStyle={[styles.list, { paddingBottom: 0.12 * H }]}
        renderItem={({ item }) => <BranchRow branch={item} onOpenMenu={onOpenMenu} />}
        {...LIST_WINDOW}
        // Rows of 0.18 of the display, under the app bar (0.14) and over the bottom area (0.12).
        initialNumToRender={firstBatch(0.74 * H - 8, 0.18 * H + 10)}
        testID="branches.list.view"
      />
    ),
  });

  return (
    <BranchPage testID="branches.screen.view">
      <CustomAppBar title={t.branchesTitle} isBack />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottomArea, { height: 0.12 * H, paddingHorizontal: 0.04 * W, paddingVertical: 0.02 * H }]}>
        <AppButton
          text={t.branchesAddNew}
          onPressed={() => openForm(() => AppNavigator.push(RouteNames.addBranchScreen))}
          testID="branches.addNew.button"
        />
      </View>
    </BranchPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 8, paddingHorizontal: 8 },
  bottomArea: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
