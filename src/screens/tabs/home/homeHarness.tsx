/*
 * Builds the Home screen for tests together with the handles needed to drive it. One fake
 * repository stands behind all eight cubits, so what a test makes it answer reaches whichever
 * cubit asks. The element is returned unrendered, which leaves the test free to prepare the
 * repository or the store details first.
 */
import type React from 'react';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CancelOrderCubit } from '@/cubits/orders/CancelOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { OrdersCubit } from '@/cubits/orders/OrdersCubit';
import { StoreDetailsCubit } from '@/cubits/orders/StoreDetailsCubit';
import { StoreStatusCubit } from '@/cubits/orders/StoreStatusCubit';
import { FakeRepo } from '@/cubits/orders/testing/fakeOrdersRepo';
import { SliverHomeScreen } from './SliverHomeScreen';

/** The Home tab as the tab shell builds it, over real state holders and a fake repository. */
export function homeUnderTest(): { repo: FakeRepo; element: React.ReactElement; storeDetails: StoreDetailsCubit } {
  // Created anew on each call, so two tests share neither answers nor state.
  const repo = new FakeRepo();
  const r = repo.asOrdersRepo;
  // Kept in a variable because the caller gets the same instance the provider hands to the screen.
  const storeDetails = new StoreDetailsCubit(r);
  const orders = new OrdersCubit(r);
  const element = (
    <CubitProvider
      cubits={[
        new StoreStatusCubit(r),
        storeDetails,
        new OrderRefundedCubit(r),
        new OrderDeliveredCubit(r),
        new CompleteOrderCubit(r),
        new AcceptOrderCubit(r),
        new CancelOrderCubit(r),
        orders,
      ]}
    >
      <SliverHomeScreen />
    </CubitProvider>
  );
  return { repo, element, storeDetails };
}
