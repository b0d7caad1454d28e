import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface FormScrollViewProps extends PropsWithChildren {
  /** Where to scroll when the keyboard takes its share of the height. */
  keyboardOffset: number | 'end';
  contentStyle: StyleProp<ViewStyle>;
}

/** Keeps a whole form in view. Left alone, a phone shows the field and hides its button. */
export function FormScrollView({ keyboardOffset, contentStyle, children }: FormScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState({ now: 0, full: 0 });

  useEffect(() => {
    if (height.now === height.full) return;
    if (keyboardOffset === 'end') scroll.current?.scrollToEnd();
    else scroll.current?.scrollTo({ y: keyboardOffset });
  }, [height, keyboardOffset]);

  return (
    <ScrollView
      ref={scroll}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onLayout={({ nativeEvent: { layout } }) =>
        setHeight(({ full }) => ({ now: layout.height, full: Math.max(full, layout.height) }))
      }
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
