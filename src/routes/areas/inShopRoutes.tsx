/*
 * Maps the in-shop order paths, the QR code page and a group of plain screens. The order and QR
 * routes go through withCubits and start their fetch in load, while the last five entries build a
 * screen with no state holders and no arguments. The add form differs most: it combines four
 * holders, clears three of them and fetches only the currency value.
 */
import React from 'react';
import { CurrencyValueCubit } from '@/cubits/settings/CurrencyValueCubit';
import { OfflineOrderReturningCubit } from '@/cubits/settings/OfflineOrderReturningCubit';
import { OfflineOrdersCreateCubit } from '@/cubits/settings/OfflineOrdersCreateCubit';
import { OfflineOrdersDetailsCubit } from '@/cubits/settings/OfflineOrdersDetailsCubit';
import { OfflineOrdersFetchingCubit } from '@/cubits/settings/OfflineOrdersFetchingCubit';
import { QrCodeCubit } from '@/cubits/settings/QrCodeCubit';
import { SearchUsersCubit } from '@/cubits/settings/SearchUsersCubit';
import { SendOtpOfflineOrderCubit } from '@/cubits/settings/SendOtpOfflineOrderCubit';
import { getIt } from '@/data/getIt';
import { AddOfflineOrderScreen } from '@/screens/tabs/menu/offline_orders/AddOfflineOrderScreen';
import { OfflineOrderDetailsScreen } from '@/screens/tabs/menu/offline_orders/OfflineOrderDetailsScreen';
import { OfflineOrdersScreen } from '@/screens/tabs/menu/offline_orders/OfflineOrdersScreen';
import { QrcodeScreen } from '@/screens/tabs/menu/qr_code/QrcodeScreen';
import { BranchProductDetailsScreen } from '@/screens/tabs/menu/samples/BranchProductDetailsScreen';
import { BranchProductsScreen } from '@/screens/tabs/menu/samples/BranchProductsScreen';
import { SearchOrderScreen } from '@/screens/tabs/menu/samples/SearchOrderScreen';
import { SearchScreen } from '@/screens/tabs/menu/samples/SearchScreen';
import { SuccessfullySentScreen } from '@/screens/tabs/menu/samples/SuccessfullySentScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/** In-shop orders, the store's own QR code and the sample screens. */
export const inShopRoutes: AreaRoutes = {
  '/offlineOrdersScreen': withCubits({
    cubits: () => [getIt.get(OfflineOrdersFetchingCubit), getIt.get(OfflineOrderReturningCubit)] as const,
    // Only the fetching holder is needed to fill the list, so load takes the first item and leaves
    // the returning holder alone.
    load: ([fetching]) => void fetching.getOfflineOrders(),
    screen: () => <OfflineOrdersScreen />,
  }),
  '/addOfflineOrdersScreen': withCubits({
    // The order here is currency, user search, code sending, creation. The load step below names
    // the items by position, so both must change together.
    cubits: () =>
      [
        getIt.get(CurrencyValueCubit),
        getIt.get(SearchUsersCubit),
        getIt.get(SendOtpOfflineOrderCubit),
        getIt.get(OfflineOrdersCreateCubit),
      ] as const,
    load: ([currency, search, code, create]) => {
      // These outlive the form: a reply to a form closed while its request ran must not land on
      // this one (another customer, or another form's success closing this one).
      search.reset();
      // Clears the code step as well as the search, so a code sent for one customer does not count
      // as sent in a form opened for another.
      code.reset();
      create.reset();
      // This is the one holder that is not reset, since its value does not depend on the customer
      // or the order. The fetch starts after the three resets, without being waited for.
      void currency.getCurrencyValue();
    },
    screen: () => <AddOfflineOrderScreen />,
  }),
  '/offlineOrderDetailsScreen': withCubits({
    cubits: () => [getIt.get(OfflineOrdersDetailsCubit)] as const,
    // The push argument is the bare id, not an array, so the second parameter is used whole. For
    // order 42, the fetch gets the text "42" while the screen function below passes on the number
    // 42.
    load: ([details], orderId) => void details.getOfflineOrderDetails(String(orderId)),
    screen: (orderId) => <OfflineOrderDetailsScreen orderId={orderId} />,
  }),
  '/QrCodeScreen': withCubits({
    cubits: () => [getIt.get(QrCodeCubit)] as const,
    // The route takes no argument: the request names no store or branch, and the screen gets no
    // props.
    load: ([qrCode]) => void qrCode.getQrCode(),
    screen: () => <QrcodeScreen />,
  }),
  '/searchScreen': { build: () => <SearchScreen /> },
  '/searchOrderScreen': { build: () => <SearchOrderScreen /> },
  '/successfullySentScreen': { build: () => <SuccessfullySentScreen /> },
  '/branchProductsScreen': { build: () => <BranchProductsScreen /> },
  '/branchProductDetailsScreen': { build: () => <BranchProductDetailsScreen /> },
};
