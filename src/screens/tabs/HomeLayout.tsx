import type React from 'react';
import { useReducer } from 'react';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import BankIcon from '../../../assets/images/svg/Bank.svg';
import BellIcon from '../../../assets/images/svg/bell.svg';
import HomeIcon from '../../../assets/images/svg/home.svg';
import MenuIcon from '../../../assets/images/svg/menu.svg';
import MessageIcon from '../../../assets/images/svg/message.svg';
import type { Cubit } from '@/core/helpers/Cubit';
import { CubitProvider } from '@/core/helpers/CubitReact';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { PushedShellContext } from '@/widgets/CustomAppBar';
import { BottomAppBarHomeSlot, BottomAppBarItem } from './BottomAppBarItem';

const HOME = 2;
const FAB_SIZE = 56;
const FAB_SPACE = 16;
/** One line of the Home label at size 12. */
const LABEL_LINE = 16;

/** One page of the shell: the app-wide state holders it and its views are given, and its screen. */
export interface ShellPage {
  cubits: () => readonly Cubit<unknown>[];
  screen: () => ReactElement;
}

/** The shown page with its state holders; keyed by index, so a switch disposes it and creates the next. */
function PageArea({ pages, index }: { pages: readonly ShellPage[]; index: number }): React.JSX.Element | null {
  const page = pages[index] ?? pages[HOME];
  return page ? <CubitProvider cubits={page.cubits()}>{page.screen()}</CubitProvider> : null;
}

interface ShellState {
  selectedIndex: number;
  /** Bumped on every accepted tap, so the bar is built again (and reads the user type again). */
  builds: number;
}

/**
 * The signed-in merchant's tab shell: the page of `selectedIndex` above the bar of four tabs and
 * the round Home button. Only the shown page exists; the state holders outlive it.
 */
export function HomeLayout({
  selectedIndex: initialIndex,
  pages,
  isBack = false,
}: {
  selectedIndex: number;
  /** The six pages by index (Messages, Alerts, Home, store finance, branch finance, Menu). */
  pages: readonly ShellPage[];
  /** Opened above another shell: the pages' bars get the back button. */
  isBack?: boolean;
}): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const [{ selectedIndex }, select] = useReducer(
    (state: ShellState, index: number): ShellState => ({ selectedIndex: index, builds: state.builds + 1 }),
    { selectedIndex: initialIndex, builds: 0 },
  );

  /** Home is selected only from the centre button; a tab passes its own index. */
  const onItemTapped = (index: number, { fromFloat = false }: { fromFloat?: boolean } = {}): void => {
    if (index !== HOME || fromFloat) select(index);
  };

  const barHeight = (Platform.OS === 'ios' ? 0.135 : 0.11) * H;
  const financeIndex = session.isFacility() ? 3 : 4;
  const floatHeight = 0.025 * H + FAB_SPACE + FAB_SIZE + FAB_SPACE + LABEL_LINE;
  const homeColor = selectedIndex === HOME ? AppColors.primary : AppColors.unselectedToggle;

  return (
    <View style={styles.shell} testID="homeLayout.screen.view">
      <View style={styles.pageArea}>
        {/* Out of the flow: a tall page scrolls inside the area, never pushing the bar away. */}
        <View style={StyleSheet.absoluteFill}>
          <PushedShellContext value={isBack}>
            <PageArea key={selectedIndex} pages={pages} index={selectedIndex} />
          </PushedShellContext>
        </View>
      </View>
      {/* One tab list: the four tabs and the centre button, which is the Home tab. */}
      <View accessibilityRole="tablist">
        <View style={[styles.bar, { height: barHeight, paddingVertical: 0.02 * H }]} testID="homeLayout.bar.view">
          <BottomAppBarItem
            onTap={() => onItemTapped(0)}
            title={t.shellMessages}
            icon={MessageIcon}
            index={0}
            selectedIndex={selectedIndex}
            testID="homeLayout.messages.tab"
          />
          <BottomAppBarItem
            onTap={() => onItemTapped(1)}
            title={t.shellAlerts}
            icon={BellIcon}
            index={1}
            selectedIndex={selectedIndex}
            testID="homeLayout.alerts.tab"
          />
          <BottomAppBarHomeSlot title={t.shellHome} color={homeColor} testID="homeLayout.title.text" />
          <BottomAppBarItem
            onTap={() => onItemTapped(session.isFacility() ? 3 : 4)}
            title={t.shellFinance}
            icon={BankIcon}
            index={financeIndex}
            selectedIndex={selectedIndex}
            testID="homeLayout.finance.tab"
          />
          <BottomAppBarItem
            onTap={() => onItemTapped(5)}
            title={t.shellMenu}
            icon={MenuIcon}
            index={5}
            selectedIndex={selectedIndex}
            testID="homeLayout.menu.tab"
          />
        </View>
        {/* Docked on the bar: its middle on the bar's top edge. */}
        <View style={[styles.float, { bottom: barHeight - floatHeight / 2, paddingTop: 0.025 * H }]}>
          <View style={styles.fabSpace}>
            <Pressable
              onPress={() => onItemTapped(HOME, { fromFloat: true })}
              accessibilityRole="tab"
              accessibilityLabel={t.shellHome}
              aria-selected={selectedIndex === HOME}
              android_ripple={{ color: AppColors.white32, borderless: true }}
              style={({ pressed }) => [styles.fab, pressed && Platform.OS !== 'android' && styles.pressed]}
              testID="homeLayout.home.button"
            >
              <HomeIcon width={28} height={28} color={AppColors.white} />
            </Pressable>
          </View>
          {/* The label's room: the button sits where it would above its label; the label itself is
            drawn in the bar, on the tabs' baseline. */}
          <View style={{ height: LABEL_LINE }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.white },
  pageArea: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.shimmerBase,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  float: {
    position: 'absolute',
    start: 0,
    end: 0,
    alignItems: 'center',
    elevation: 9,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  fabSpace: { padding: FAB_SPACE, pointerEvents: 'box-none' },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
});
