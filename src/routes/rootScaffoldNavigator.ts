import { createNavigationContainerRef } from '@react-navigation/native';

/** Where a modal route's content sits over its barrier. */
export type ModalPlacement = 'center' | 'bottom';

/**
 * The root stack's own screens. Every app route is a `page` or a `dialog` carrying the id of its
 * entry in the navigator facade; names, arguments and pages stay out of the navigation state.
 */
export type RootStackParamList = {
  splash: undefined;
  page: { id: string; transition?: 'fade' };
  dialog: {
    id: string;
    dismissible: boolean;
    placement: ModalPlacement;
    barrierColor: string;
    label: string;
    closesOnEscape: boolean;
  };
};

/** The root navigator, created once; the app's navigation container uses it as its ref. */
export const rootScaffoldNavigator = createNavigationContainerRef<RootStackParamList>();
