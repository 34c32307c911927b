/*
 * Draws the Menu tab from two constant row tables plus two rows written by hand, one for the
 * language and one for sign-out. A tap on a table row goes through `open`, which pushes that row's
 * route, so adding a plain screen link means adding a table entry. The header is fed by the shared
 * store details cubit, which is asked to reload after the profile screen closes. A language choice
 * travels from the sheet to `chooseLanguage`, which stores it, applies it to the app and then
 * closes the sheet. Because storing takes time, that path checks that the menu is still mounted
 * and that the sheet is still open before it goes on.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import BankAccountIcon from '../../../../assets/images/svg/bank_account.svg';
import BoxIcon from '../../../../assets/images/svg/box.svg';
import BranchesIcon from '../../../../assets/images/svg/branches.svg';
import EditIcon from '../../../../assets/images/svg/edit.svg';
import HelpIcon from '../../../../assets/images/svg/help.svg';
import LanguageIcon from '../../../../assets/images/svg/languge.svg';
import LogOutIcon from '../../../../assets/images/svg/log-out.svg';
import MaximizeIcon from '../../../../assets/images/svg/maximize.svg';
import MessageIcon from '../../../../assets/images/svg/message.svg';
import OfflineIcon from '../../../../assets/images/svg/offline.svg';
import RateIcon from '../../../../assets/images/svg/rate.svg';
import ShoppingBagIcon from '../../../../assets/images/svg/shopping-bag.svg';
import UserIcon from '../../../../assets/images/svg/user.svg';
import { applyAppLanguage } from '@/core/helpers/applyAppLanguage';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { debugLog } from '@/core/helpers/log';
import { usePrefetch } from '@/core/helpers/usePrefetch';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { setLocale, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import type { AppTexts } from '@/resources/localization/en';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import type { RouteName } from '@/routes/RouteNames';
import { RouteNames } from '@/routes/RouteNames';
import { customAppBar } from '@/widgets/CustomAppBar';
import { BuildRow } from './BuildRow';
import { LanguageSheet } from './LanguageSheet';
import { LogoutDialog } from './LogoutDialog';
import { StoreHeader } from './StoreHeader';
import { branchesScreenCode } from './branches/BranchesScreen';
import { stockScreenCode } from './stock/StockScreen';

/** A row that opens a screen by name; `storeOnly` rows are left out for branches. */
interface RouteRow {
  /**
   * Used as the React key and inside the test id: 'stock' becomes `menu.stock.row`. Keep it unique
   * across both tables, since their rows share one screen.
   */
  key: string;
  icon: React.FC<SvgProps>;
  /**
   * A key into the texts, not the text itself. The tables are built once when the module loads, so
   * the label has to be looked up at render time to follow a language change.
   */
  title: keyof AppTexts;
  route: RouteName;
  /**
   * Leaving it out counts as false: the filter keeps a row when `isFacility || !row.storeOnly`,
   * and `!undefined` is true.
   */
  storeOnly?: boolean;
}

/**
 * Array order is screen order. Of these ten rows four are `storeOnly`, so a facility sees ten and
 * any other user type sees six: profile, orders, stock, QR code, offline orders and rate.
 */
const ROUTE_ROWS: readonly RouteRow[] = [
  { key: 'profile', icon: UserIcon, title: 'menuProfile', route: RouteNames.myProfileScreen },
  { key: 'orders', icon: ShoppingBagIcon, title: 'menuOrders', route: RouteNames.ordersScreen },
  { key: 'categories', icon: BoxIcon, title: 'menuCategories', route: RouteNames.categoriesScreen, storeOnly: true },
  {
    key: 'productSizes',
    icon: BoxIcon,
    title: 'menuProductSizes',
    route: RouteNames.productsSizesScreen,
    storeOnly: true,
  },
  {
    key: 'bankAccount',
    icon: BankAccountIcon,
    title: 'menuBankAccount',
    route: RouteNames.bankAccountMenu,
    storeOnly: true,
  },
  { key: 'stock', icon: EditIcon, title: 'menuStock', route: RouteNames.stockScreen },
  { key: 'qrCode', icon: MaximizeIcon, title: 'menuQrCode', route: RouteNames.qrCodeScreen },
  { key: 'branches', icon: BranchesIcon, title: 'menuBranches', route: RouteNames.branchesScreen, storeOnly: true },
  { key: 'offlineOrders', icon: OfflineIcon, title: 'menuOfflineOrders', route: RouteNames.offlineOrdersScreen },
  { key: 'rate', icon: RateIcon, title: 'menuRate', route: RouteNames.rateScreen },
];

/**
 * Mapped without the `storeOnly` filter, so setting that flag on a row here would have no effect.
 */
const INFO_ROWS: readonly RouteRow[] = [
  { key: 'contactUs', icon: MessageIcon, title: 'menuContactUs', route: RouteNames.contactUs },
  { key: 'terms', icon: HelpIcon, title: 'menuTerms', route: RouteNames.terms },
  { key: 'aboutUs', icon: HelpIcon, title: 'menuAboutUs', route: RouteNames.aboutUs },
];

/** Sign-out: the credentials go, every state holder returns to idle, and only the user-type screen stays. */
function logout(): void {
  // Called before the stack is replaced, so the sign-out has already begun when the user-type
  // screen is built.
  session.signOut();
  void AppNavigator.replaceAll(RouteNames.selectTypeScreen);
}

/**
 * The Menu tab: the store's picture and name as the shared store details hold them, the rows that
 * open the screens outside the tabs, the language sheet and sign-out.
 */
export function MenuScreen(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  // One cubit serves both directions: the header draws its state, and `open` asks it to reload. A
  // finished reload therefore redraws the header with nothing passed along by hand.
  const storeDetails = useProvidedCubit(StoreDetailsCubit);
  const state = useCubitState(storeDetails);
  // Read again on each render and used by the row filter below.
  const isFacility = session.isFacility();

  // A ref and not state, because `chooseLanguage` reads it after an await. A state value would be
  // the one captured when that call began, and changing it would cause a needless redraw.
  const shown = useRef(false);
  useEffect(() => {
    // Set here and not only through an initial value: React's strict mode in development runs the
    // cleanup and then the effect again, and without this line the flag would stay false after
    // that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The long lists this menu opens.
  usePrefetch(() => [stockScreenCode(), branchesScreenCode()]);

  const open = (row: RouteRow): void => {
    // The promise settles when the pushed screen closes, not when it opens. Only the profile route
    // uses it; for the other routes it is ignored.
    const closed = AppNavigator.push(row.route);
    // Back from the profile, whatever it answered: reload what it may have changed.
    if (row.route === RouteNames.myProfileScreen) void closed.then(() => storeDetails.getStoreDetails());
  };

  /** `sheet.open` turns false once the sheet has closed, however it closed. */
  const chooseLanguage = async (choice: AppLocale, sheet: { open: boolean }): Promise<void> => {
    // A failed device write still switches this run: the in-memory copy already holds the choice,
    // and the app, its requests and that copy must agree.
    const applied = await setLocale(choice).catch((): AppLocale => {
      // Returning the choice turns the rejection into an ordinary result, so the lines below have
      // a single path whether or not the write worked.
      debugLog('language: not stored on the device');
      return choice;
    });
    // Nothing below runs if the menu was unmounted during the write, so a late result touches
    // neither the app's language nor the navigation stack.
    if (!shown.current) return;
    // The whole app in the new language, and the next request with its headers.
    applyAppLanguage(applied);
    // Only the sheet: a second Done, or a tap outside while the choice was stored, has closed it already.
    if (!sheet.open) return;
    // Cleared before the pop, because the handler in `openLanguageSheet` runs only later, once the
    // modal's promise settles. With two quick Done taps, the first call clears the flag and pops;
    // the second finds it false and returns. Otherwise the second pop would remove whatever lies
    // under the sheet.
    sheet.open = false;
    AppNavigator.pop();
  };

  const openLanguageSheet = (): void => {
    // An object, so that `chooseLanguage` and the closing handler share one flag by reference; a
    // plain boolean would be copied into the call. Each opening makes its own, so a late choice
    // from an earlier sheet cannot close a newer one.
    const sheet = { open: true };
    void AppNavigator.showModal(<LanguageSheet current={locale} onDone={(c) => void chooseLanguage(c, sheet)} />, {
      dismissible: true,
      placement: 'bottom',
      label: t.menuChangeLanguage,
    }).then(() => {
      // Covers the closings that do not pass through `chooseLanguage`, such as a tap outside.
      // After Done it merely sets false again.
      sheet.open = false;
    });
  };

  const routeRow = (row: RouteRow): React.JSX.Element => (
    <BuildRow
      key={row.key}
      icon={row.icon}
      title={t[row.title]}
      onTap={() => open(row)}
      testID={`menu.${row.key}.row`}
    />
  );

  // The heights are shares of H. With H = 800 the header takes 192, the gap 64 and the list 384.
  // The store block starts at 112, and its picture frame is 112 plus 8 of padding on both sides,
  // so it ends at 240: below the header's edge and inside the gap. Changing one share means
  // checking the others.
  return (
    <View style={styles.page} testID="menu.screen.view">
      <View style={[styles.header, { height: 0.24 * H }]}>
        {customAppBar('')}
        <View style={[styles.storeHeader, { top: 0.14 * H, start: 0.3 * W, end: 0.3 * W }]}>
          <StoreHeader state={state} />
        </View>
      </View>
      <View style={{ height: 0.08 * H }} />
      <ScrollView
        style={{ height: 0.48 * H, flexGrow: 0 }}
        contentContainerStyle={styles.list}
        bounces
        alwaysBounceVertical
        testID="menu.rows.list"
      >
        {ROUTE_ROWS.filter((row) => isFacility || !row.storeOnly).map(routeRow)}
        <View style={styles.divider} />
        {INFO_ROWS.map(routeRow)}
        <BuildRow
          icon={LanguageIcon}
          title={t.menuChangeLanguage}
          onTap={openLanguageSheet}
          testID="menu.changeLanguage.row"
        />
        <View style={styles.beforeLogout} />
        <BuildRow
          icon={LogOutIcon}
          title={t.menuLogout}
          isLogout
          onTap={() =>
            void AppNavigator.showModal(<LogoutDialog onDone={logout} />, {
              dismissible: true,
              label: t.menuLogoutQuestion,
            })
          }
          testID="menu.logout.row"
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `header` needs its `zIndex` because the absolutely placed store block hangs over the header's
 * lower edge and must be drawn above the siblings that follow. `end` leaves room under the last
 * row when the list is scrolled down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { zIndex: 1 },
  storeHeader: { position: 'absolute', alignItems: 'center' },
  list: { paddingHorizontal: 10 },
  divider: { height: 8, backgroundColor: AppColors.fieldFill, marginVertical: 20 },
  beforeLogout: { height: 10 },
  end: { height: 30 },
});
