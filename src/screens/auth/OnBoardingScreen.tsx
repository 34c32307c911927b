/*
 * Shows the introduction pages in a hand-built pager, turned by dragging or by a Next button, with
 * Skip leaving at once. The settled page is React state, while two animated values hold the
 * fractional position: one moves the pages, the other shapes the dots. A drag writes both
 * directly; its release and Next go through `goTo`, which sets the index and animates each value.
 * A listener on the page position picks the mounted pages. The drag object outlives renders, so an
 * effect hands it the latest values after each one.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import type { FC } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import OnBoarding1 from '../../../assets/images/svg/onBoarding 1.svg';
import OnBoarding2 from '../../../assets/images/svg/onBoarding 2.svg';
import OnBoarding3 from '../../../assets/images/svg/onBoarding 3.svg';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { isRtl, useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';
import { SlideUp } from './SlideUp';

/** One introduction page. Its texts are English in both languages. */
interface OnBoardView {
  readonly title: string;
  readonly body: string;
  /**
   * A component rather than a finished element, so the page can choose the size when it renders
   * it.
   */
  readonly picture: FC<SvgProps>;
}

const BODY = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore ';

/**
 * Array order is page order. `LAST`, the dots and the page offsets all derive from this list.
 */
const pages: readonly OnBoardView[] = [
  { title: 'Shop Online Products', body: BODY, picture: OnBoarding1 },
  { title: 'Fatest Delivery', body: BODY, picture: OnBoarding2 },
  { title: 'Cash Back', body: BODY, picture: OnBoarding3 },
];
const LAST = pages.length - 1;

/**
 * The pages settle in 200 ms and the dots in 300 ms. One animated value cannot run two timings,
 * which is why the screen keeps two.
 */
const TURN_MS = 200;
const DOTS_MS = 300;
const DOT = 10;
const DOT_SPACING = 8;
const EXPANSION = 4;

/**
 * Keeps a position within the pages, fractions included: with three pages -0.3 becomes 0, 1.4
 * stays and 2.4 becomes 2.
 */
const clamp = (value: number): number => Math.min(LAST, Math.max(0, value));

function OnBoardPage({ page, index }: { page: OnBoardView; index: number }): React.JSX.Element {
  const { height: H } = useSize();
  const Picture = page.picture;
  return (
    <View style={styles.page} testID={`onBoarding.page-${index + 1}.view`}>
      <SlideUp from={200}>
        <Picture width={0.38 * H} height={0.38 * H} preserveAspectRatio="xMidYMid slice" />
      </SlideUp>
      <View style={styles.pictureGap} />
      <SlideUp from={50}>
        <AppText style={styles.title} testID={`onBoarding.title-${index + 1}.text`}>
          {page.title}
        </AppText>
      </SlideUp>
      <SlideUp from={100}>
        <AppText style={styles.body}>{page.body}</AppText>
      </SlideUp>
    </View>
  );
}

/** The expanding dots: the current page's dot is four times as wide, and follows a drag. */
function PageIndicator({ position }: { position: Animated.Value }): React.JSX.Element {
  return (
    <View style={styles.dots} testID="onBoarding.indicator.view">
      {pages.map((_, i) => {
        // Each dot reacts only within one page of its own index. At position 0.5 dots 0 and 1 are
        // both 25 wide and dot 2 is 10, so the widths always add up to 60. Without the clamp, dot
        // 2 at position 0 would be extrapolated to 10 - 30 = -20.
        const inputRange = [i - 1, i, i + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [DOT, DOT * EXPANSION, DOT],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [AppColors.unselectedToggle, AppColors.primary, AppColors.unselectedToggle],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={[styles.dot, { width, backgroundColor }, i > 0 && styles.dotGap]}
            testID={`onBoarding.dot-${i + 1}.view`}
          />
        );
      })}
    </View>
  );
}

interface PagerDragState {
  /**
   * The page last settled on, not the fractional position; a drag is measured from here.
   */
  index: number;
  width: number;
  rtl: boolean;
  settle: (target: number, duration: number, easing: (t: number) => number) => void;
}

/**
 * The pager's drag: the pages and the dots follow the finger, and on release the pager settles on
 * the nearest page (or the next one, after a fling). Dragging towards the start side turns to the
 * next page: leftwards in English, rightwards in Arabic.
 */
class PagerDrag {
  /**
   * Holds until the first `follow` call. A width of 1 keeps the division in `pagesMoved` defined.
   */
  private current: PagerDragState = { index: 0, width: 1, rtl: false, settle: () => undefined };

  constructor(
    private readonly position: Animated.Value,
    private readonly dots: Animated.Value,
  ) {}

  /** The screen's values of its latest render. */
  follow(state: PagerDragState): void {
    this.current = state;
  }

  /**
   * Turns finger travel into pages, positive towards the next page. With a width of 400 a `dx` of
   * -100 gives 0.25 in English and -0.25 in Arabic.
   */
  private pagesMoved(dx: number): number {
    return (this.current.rtl ? dx : -dx) / this.current.width;
  }

  /**
   * Created once; its handlers read `this.current` when an event arrives, so new values from
   * `follow` take effect without a new responder.
   */
  readonly responder = PanResponder.create({
    // Claims the touch only after more than 10 units of mainly sideways movement, leaving taps and
    // vertical moves alone.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      // Clamping stops the pages at both ends: at index 0 a drag worth -0.25 stays at 0.
      // `setValue` also stops an animation still running on that value.
      const value = clamp(this.current.index + this.pagesMoved(g.dx));
      this.position.setValue(value);
      this.dots.setValue(value);
    },
    onPanResponderRelease: (_, g) => {
      const reached = this.current.index + this.pagesMoved(g.dx);
      const fling = this.current.rtl ? g.vx : -g.vx;
      // A fast release goes on in its direction, a slow one to the nearest page. From index 0,
      // reaching 0.2 slowly rounds back to 0, while a fling of 0.8 rounds up to 1. `reached` is
      // not clamped yet, hence the clamp on the next line.
      const target = fling > 0.5 ? Math.ceil(reached) : fling < -0.5 ? Math.floor(reached) : Math.round(reached);
      this.current.settle(clamp(target), TURN_MS, Easing.out(Easing.ease));
    },
    // Runs when another responder takes the touch over; the pager returns to its settled page
    // however far it was dragged.
    onPanResponderTerminate: () => this.current.settle(this.current.index, TURN_MS, Easing.out(Easing.ease)),
  });
}

/**
 * The three introduction pages of a new device. Opening it records that onboarding was shown, so
 * the next start without a sign-in goes straight to the user-type choice.
 */
export function OnBoardingScreen(): React.JSX.Element {
  const texts = useTexts();
  const rtl = isRtl(useLocale());
  const { width: W, height: H } = useSize();
  const [index, setIndex] = useState(0);
  // The pager's position in pages (fractional while dragged or turning); the dots follow their own value.
  const [position] = useState(() => new Animated.Value(0));
  const [dots] = useState(() => new Animated.Value(0));
  // Indexes of the mounted pages. It starts with the first one because the listener below reports
  // only later changes.
  const [visible, setVisible] = useState<readonly number[]>([0]);

  useEffect(() => {
    // Recorded on opening and not on leaving, so closing the app halfway through also counts as
    // shown.
    session.markOnboardingSeen();
  }, []);

  // Like a pager, a page is built when it comes into view and dropped when it leaves.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // The comparison is strict: at 0.4 pages 0 and 1 are mounted, at exactly 1 only page 1.
      const next = pages.map((_, i) => i).filter((i) => Math.abs(i - value) < 1);
      // The listener fires on every change of the value. Handing back the same array when the
      // contents match lets React skip the re-render.
      setVisible((current) => (current.join() === next.join() ? current : next));
    });
    return () => position.removeListener(id);
  }, [position]);

  // The index changes at once, before the animations end, so a further press of Next counts from
  // the new page.
  const goTo = (target: number, duration: number, easing: (t: number) => number): void => {
    setIndex(target);
    Animated.timing(position, { toValue: target, duration, easing, useNativeDriver: false }).start();
    // The native driver cannot animate a width, so the dots have to run on the JavaScript side.
    Animated.timing(dots, {
      toValue: target,
      duration: DOTS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // One instance for the screen's lifetime: `visible` can change in the middle of a drag, and a
  // new responder on that render would lose the gesture.
  const [drag] = useState(() => new PagerDrag(position, dots));
  // No dependency list on purpose: `goTo` is new on each render, and an outdated index or width
  // would make the next release settle on the wrong page.
  useEffect(() => drag.follow({ index, width: W, rtl, settle: goTo }));

  const onNext = (): void => {
    // There is no return here: on the last page `clamp(3)` is 2, so the pager stays put beneath
    // the pushed route.
    if (index === LAST) void AppNavigator.push(RouteNames.selectTypeScreen);
    goTo(clamp(index + 1), TURN_MS, Easing.linear);
  };

  // Each page sits one width further towards the end side than the one before.
  const toEnd = rtl ? -1 : 1;

  // `translateX` is not mirrored for right-to-left, hence the sign in `toEnd`. With a width of
  // 400, page 1 in English moves from 400 at position 0 through 0 at position 1 to -400 at
  // position 2; Arabic has the signs reversed. The fixed heights add up to 97% of `H`, and the
  // `fill` view takes what remains.
  return (
    <View style={styles.screen} testID="onBoarding.screen.view">
      <View style={{ height: 0.2 * H }} />
      <View style={[styles.pager, { height: 0.62 * H }]} {...drag.responder.panHandlers} testID="onBoarding.pager.view">
        {visible.map((i) => (
          <Animated.View
            key={i}
            style={[
              styles.pageSlot,
              { width: W },
              {
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [0, LAST],
                      outputRange: [toEnd * i * W, toEnd * (i - LAST) * W],
                    }),
                  },
                ],
              },
            ]}
          >
            {pages[i] ? <OnBoardPage page={pages[i]} index={i} /> : null}
          </Animated.View>
        ))}
      </View>
      <View style={[styles.strip, { height: 0.03 * H }]}>
        <PageIndicator position={dots} />
      </View>
      <View style={styles.fill} />
      <View style={[styles.bar, { height: 0.12 * H, paddingHorizontal: 0.02 * W }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void AppNavigator.push(RouteNames.selectTypeScreen)}
          style={styles.barButton}
          testID="onBoarding.skip.button"
        >
          <AppText style={styles.action}>{texts.skip}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNext} style={styles.barButton} testID="onBoarding.next.button">
          <AppText style={styles.action}>{texts.onBoardingNext}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Page slots are absolute and all begin at the start edge, so only `translateX` separates them;
 * the pager's hidden overflow cuts off the neighbour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pager: { overflow: 'hidden' },
  pageSlot: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  page: { flex: 1, alignItems: 'center' },
  pictureGap: { height: 40 },
  title: { fontSize: 26, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  body: { fontSize: 16, fontWeight: '300', color: AppColors.charcoal, textAlign: 'center', padding: 12 },
  strip: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: DOT, borderRadius: 16 },
  dotGap: { marginStart: DOT_SPACING },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { paddingHorizontal: 8, paddingVertical: 8 },
  action: { fontSize: 18, color: AppColors.primary },
});
