/*
 * Lays out the bottom tab bar with four visible tabs and a fifth route, explore, which a null href
 * keeps out of the bar. Titles come from the current translation and are rebuilt with each render,
 * while the shared screen options set colours, label position and height. The bar stays white in
 * dark mode; only the tint of inactive tabs follows the system's scheme.
 */
import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui';
import { Colors, Fonts, Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';

import { HapticTab } from './HapticTab';

/**
 * Each name must exist in the icon set both plain and with "-outline", because focus switches
 * between the two: "home" when selected, "home-outline" otherwise.
 */
type TabGlyph = 'home' | 'ellipse' | 'people' | 'person';

const tab = (title: string, glyph: TabGlyph): BottomTabNavigationOptions => ({
  title,
  // Replaces the navigator's default button, which is how the tabs get their haptic tick.
  tabBarButton: (props) => <HapticTab {...props} />,
  tabBarIcon: ({ focused, color }) => (
    <View style={[styles.iconBox, focused && styles.iconBoxFocused]}>
      <Icon name={focused ? glyph : `${glyph}-outline`} size={24} color={color} />
    </View>
  ),
});

export function TabLayout() {
  const { t } = usePinnedLanguage();
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  // The bar keeps 60 points for icon and label and adds this space below. An inset of 34 gives a
  // height of 94, and an inset of 0 is raised to 12 and gives 72.
  const bottomSpace = Math.max(useSafeAreaInsets().bottom, 12);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarInactiveTintColor: palette.tabIconDefault,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
        tabBarStyle: [styles.bar, { height: 60 + bottomSpace, paddingBottom: bottomSpace }],
      }}
    >
      <Tabs.Screen name="index" options={tab(t('home'), 'home')} />
      <Tabs.Screen name="circles" options={tab(t('circles'), 'ellipse')} />
      <Tabs.Screen name="explore" options={{ href: null }} />
      <Tabs.Screen name="friends" options={tab(t('friends'), 'people')} />
      <Tabs.Screen name="profile" options={tab(t('profile'), 'person')} />
    </Tabs>
  );
}

/**
 * The navigator's icon slot and the box around the glyph share iconBox, so the tint of the focused
 * tab fills the slot exactly.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Slate[100],
    boxShadow: '0 -4px 12px rgba(196, 30, 127, 0.06)',
  },
  iconBox: {
    width: 40,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxFocused: { backgroundColor: Palette.brandTint },
  label: { fontFamily: Fonts.medium, fontWeight: 'normal', fontSize: 10, lineHeight: 16 },
});
