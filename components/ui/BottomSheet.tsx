/*
 * Slides a panel up from the bottom of the window and reports its closing only after it has slid
 * away. The back action, the backdrop, the close button and a long enough drag all just set one
 * `closing` flag; an effect turns that flag into the animation, whose end calls `onClose`. The
 * parent then has to set `visible` to false, which unmounts the sheet and its state.
 */
import {
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';
import { t } from '@/translations';

import { Backdrop } from './Backdrop';
import { IconButton } from './IconButton';
import { ScreenHeader } from './ScreenHeader';

/**
 * Read once, when the module loads. At 800 the default sheet is 560 high and an automatic one at
 * most 720.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * How far down, in points, the handle must be dragged for the release to close the sheet.
 */
const CLOSE_DISTANCE = 100;

export interface BottomSheetProps extends PropsWithChildren {
  visible: boolean;
  /** Called once the sheet has slid away. Hiding it through `visible` is instant and calls nothing. */
  onClose: () => void;
  title?: string;
  height?: number | 'auto';
  /**
   * The screen's alert. iOS will not present a modal beside an open one, so the sheet draws this
   * inside itself while it is open, and on its own while it is not.
   */
  overlay?: ReactNode;
}

/**
 * Mounting anew for each opening resets the motion, so the sheet starts below the window again.
 */
export function BottomSheet({ visible, ...props }: BottomSheetProps) {
  return visible ? <OpenSheet {...props} /> : props.overlay;
}

function OpenSheet({
  onClose,
  title,
  height = 0.7 * WINDOW_HEIGHT,
  overlay,
  children,
}: Omit<BottomSheetProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  const { offset, backdropOpacity, dragHandlers, close } = useSheetMotion(onClose);
  const isAuto = height === 'auto';
  // The bottom inset is added because the panel also pads by it: a height of 500 over an inset of
  // 34 gives a panel of 534 with 500 left to use.
  const size = isAuto ? styles.autoHeight : { height: height + insets.bottom };

  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <Backdrop onPress={close} />
      </Animated.View>
      <KeyboardAvoidingView behavior="padding" style={[styles.frame, { paddingTop: insets.top }]}>
        <Animated.View
          testID="sheet"
          onAccessibilityEscape={close}
          style={[
            styles.panel,
            size,
            { paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
          ]}
        >
          <View testID="sheet-handle" style={styles.handleBand} {...dragHandlers}>
            <View style={styles.handle} />
          </View>
          {title ? (
            <ScreenHeader
              title={title}
              start={
                <IconButton
                  icon="close"
                  label={t('label_close')}
                  color={Slate[500]}
                  onPress={close}
                />
              }
            />
          ) : null}
          <View style={!isAuto && styles.content}>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
      {overlay}
    </Modal>
  );
}

function useSheetMotion(onClose: () => void) {
  const offset = useAnimatedValue(WINDOW_HEIGHT);
  const backdropOpacity = useAnimatedValue(0);
  // Goes from false to true and never back; only a new mount opens the sheet again.
  const [closing, setClosing] = useState(false);
  // Calls the latest `onClose` without being a dependency of the effect, so a parent that passes a
  // new function on each render does not restart the animation.
  const reportClosed = useEffectEvent(() => onClose());

  useEffect(() => {
    const animation = Animated.parallel(
      [
        closing
          ? Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 250, ...nativeDriver })
          : Animated.spring(offset, { toValue: 0, tension: 65, friction: 11, ...nativeDriver }),
        Animated.timing(backdropOpacity, {
          toValue: closing ? 0 : 1,
          duration: 200,
          ...nativeDriver,
        }),
      ],
      // Catching the handle while the sheet rises must not freeze the backdrop half-faded.
      { stopTogether: false },
    );
    // The end of the rise reports nothing. A closing slide that is stopped, as by unmounting, has
    // `finished` false and is silent too. The slide's 250 ms outlast the fade's 200, so both are
    // over when `onClose` runs.
    animation.start(({ finished }) => closing && finished && reportClosed());
    return () => animation.stop();
  }, [closing, offset, backdropOpacity]);

  // Kept across renders, so a render in the middle of a drag does not replace the responder that
  // is tracking it.
  const drag = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, ...nativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another view that asks for it during a drag.
      onPanResponderTerminationRequest: () => false,
      // Upward movement is ignored, so the panel never rises above its resting place. Setting the
      // value also stops a spring that is still running on it.
      onPanResponderMove: (_event, { dy }) => dy > 0 && offset.setValue(dy),
      // A drag of exactly 100 springs back; 101 closes.
      onPanResponderRelease: (_event, { dy }) =>
        dy > CLOSE_DISTANCE ? setClosing(true) : springBack(),
      onPanResponderTerminate: springBack,
    });
  }, [offset]);

  // The handle lets go once closing starts: a drag would stop the slide, and `onClose` would then
  // not be called.
  return {
    offset,
    backdropOpacity,
    dragHandlers: closing ? undefined : drag.panHandlers,
    close: () => setClosing(true),
  };
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.backdrop },
  frame: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: {
    flexShrink: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Palette.white,
  },
  autoHeight: { maxHeight: 0.9 * WINDOW_HEIGHT },
  handleBand: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Slate[200] },
  content: { flex: 1 },
});
