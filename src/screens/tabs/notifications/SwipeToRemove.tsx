import type React from 'react';
import { useLayoutEffect, useState } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { isRtl, useLocale } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { DeleteIcon } from '@/widgets/LineIcons';

const ACTION_RED = AppColors.lightRed;

/** The offset of a sliding row and the drag that moves it, open or closed. */
class SlidingPane {
  readonly offset = new Animated.Value(0);
  /** 1 while any of the action shows: hidden at rest, it never peeks out at the rounded corners. */
  readonly uncovering = this.offset.interpolate({
    inputRange: [-1, -0.5, 0, 0.5, 1],
    outputRange: [1, 1, 0, 1, 1],
    extrapolate: 'clamp',
  });
  private opened = false;
  /** Set by a drag, so the release that ends it is not also taken as a tap on the row. */
  private dragged = false;
  /** -1 when the start side is on the left, 1 when it is on the right. */
  private sign = -1;
  private actionWidth = 0;

  /** `onOpened` is told whether the row rests open, each time that changes. */
  constructor(private readonly onOpened: (open: boolean) => void) {}

  readonly responder = PanResponder.create({
    // Each new touch starts undragged; claiming nothing, it leaves the tap to the row.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    // Capture: the card under the finger is itself pressable and would keep the gesture.
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => this.offset.setValue(this.sign * this.uncovered(g.dx)),
    onPanResponderRelease: (_e, g) => this.settle(this.uncovered(g.dx) > this.actionWidth * 0.4),
    onPanResponderTerminate: () => this.settle(this.opened),
  });

  configure(sign: number, actionWidth: number): void {
    this.sign = sign;
    this.actionWidth = actionWidth;
  }

  /** How much of the action a drag of `dx` from the resting place uncovers. */
  private uncovered(dx: number): number {
    const start = this.opened ? this.actionWidth : 0;
    return Math.max(0, Math.min(this.actionWidth, start + this.sign * dx));
  }

  /** A tap on the row: closes an open row, is dropped after a drag, else runs `action`. */
  tap(action: () => void): void {
    if (this.dragged) {
      this.dragged = false;
      return;
    }
    if (this.opened) this.settle(false);
    else action();
  }

  settle(open: boolean): void {
    if (open !== this.opened) this.onOpened(open);
    this.opened = open;
    Animated.timing(this.offset, {
      toValue: open ? this.sign * this.actionWidth : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }
}

/** What a screen reader offers on the row in place of the swipe. */
export interface RemoveAction {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

/**
 * A row that slides towards its start side to uncover one action behind its end side, half the
 * row wide. A tap on the action closes the row and runs it. Until a swipe uncovers it, the action
 * takes no focus and is out of the accessibility tree; a screen reader finds it on the row itself
 * as a named action.
 */
export function SwipeToRemove({
  label,
  onRemove,
  testID,
  children,
}: {
  label: string;
  onRemove: () => void;
  testID: string;
  /** The row, given the guard its tap goes through and the action to offer a screen reader. */
  children: (tap: (action: () => void) => () => void, removal: RemoveAction) => React.ReactNode;
}): React.JSX.Element {
  const rtl = isRtl(useLocale());
  const [width, setWidth] = useState(0);
  const [revealed, setRevealed] = useState(false);
  const [pane] = useState(() => new SlidingPane(setRevealed));
  useLayoutEffect(() => {
    // Towards the start side: left in English, right in Arabic.
    pane.configure(rtl ? 1 : -1, width / 2);
  }, [pane, rtl, width]);
  const actionWidth = width / 2;

  const remove = (): void => {
    pane.settle(false);
    onRemove();
  };

  const removal: RemoveAction = {
    accessibilityActions: [{ name: 'remove', label }],
    onAccessibilityAction: (e) => {
      if (e.nativeEvent.actionName === 'remove') onRemove();
    },
  };

  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <Animated.View
        style={[styles.actionSide, { width: actionWidth, opacity: pane.uncovering }]}
        aria-hidden={!revealed}
        importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!revealed}
      >
        <Pressable
          onPress={remove}
          focusable={revealed}
          tabIndex={revealed ? 0 : -1}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.action}
          testID={`${testID}.remove.button`}
        >
          <DeleteIcon size={22} color={AppColors.white} />
          <AppText style={styles.actionText}>{label}</AppText>
        </Pressable>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: pane.offset }] }} {...pane.responder.panHandlers}>
        {children((action) => () => pane.tap(action), removal)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection while dragging: in a browser a selection would end the drag.
  frame: { overflow: 'hidden', borderRadius: 8, userSelect: 'none' },
  actionSide: { position: 'absolute', top: 0, bottom: 0, end: 0 },
  action: {
    flex: 1,
    backgroundColor: ACTION_RED,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { color: AppColors.white, fontSize: 14 },
});
