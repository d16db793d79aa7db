/*
 * Shows the languages as a grid of radio cards and applies the chosen one when Continue is
 * pressed. A tap on a card changes only local state; translations, storage and navigation wait for
 * Continue. The stored language is read once after mounting and replaces the initial `en` when it
 * is a known code. The route's `fromSettings` flag decides how Continue ends, and on a first run
 * the session's user decides which screen comes next.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { LanguageCode } from '../../i18n/resources';
import { storage } from '../../platform/storage';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import i18n, { LANGUAGE_KEY } from '../../i18n/i18n';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { ONBOARDING_KEY } from '../splash/decideStartRoute';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { isLanguageCode, LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';

/**
 * A required image is a numeric asset id in React Native, and `require` itself is untyped, hence
 * the cast.
 */
const logo = require('../../source/gallery/logomatka.png') as number;

/**
 * Bottom padding of the list. The footer is positioned over the list, so without this room the
 * last row of cards could not scroll clear of it; a taller footer needs a larger value.
 */
const FOOTER_SPACE = 110;

/**
 * Lets the user pick the interface language. On the first run it then finishes onboarding and
 * moves on to the home tabs or sign-in; opened from the menus with `fromSettings` it goes back.
 */
export function LanguageSelector({ navigation, route }: RootScreenProps<'language'>) {
  // Missing params count as a first run: only an explicit `true` selects the way back.
  const fromSettings = route.params?.fromSettings === true;
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  // `en` stays chosen when nothing is stored, when the stored value is not an offered code, or
  // when the read fails.
  const [selected, setSelected] = useState<LanguageCode>('en');
  const [busy, setBusy] = useState(false);

  // The root's safe-area view paints the status bar area in the status bar colour; the content
  // above it is dark.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus rather than mounting, so the style is set again whenever the screen regains
      // focus.
      setStatusBarStyle('dark');
    }, []),
  );

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not touch the state of a screen that
    // is gone.
    let active = true;
    const loadCurrentLanguage = async () => {
      try {
        const stored = await storage.getItem(LANGUAGE_KEY);
        if (active && isLanguageCode(stored)) setSelected(stored);
      } catch (error) {
        console.log('stored language not read', error);
      }
    };
    void loadCurrentLanguage();
    return () => {
      active = false;
    };
  }, []);

  // The order of steps matters: switch, store, then navigate. A rejected switch leaves storage
  // untouched, and a rejected write keeps the user here to press again. Nothing is rolled back: if
  // only the onboarding write fails, the language is already switched and stored.
  const handleContinue = async () => {
    setBusy(true);
    try {
      await i18n.changeLanguage(selected);
      await storage.setItem(LANGUAGE_KEY, selected);
      if (fromSettings) {
        // The onboarding flag is left alone on this path.
        navigation.goBack();
      } else {
        // Written before leaving, so the first run does not move on unless the flag was stored.
        await storage.setItem(ONBOARDING_KEY, 'true');
        // Replacing instead of pushing takes this screen off the stack, so Back does not return to
        // it. With no user in the session the next route is `login`.
        navigation.replace(user ? 'home' : 'login');
      }
    } catch (error) {
      console.log('language not applied', error);
    } finally {
      // Runs after success and failure alike, so the spinner gives way to the label when the
      // screen stays open.
      setBusy(false);
    }
  };

  // The option list is constant, so a tap reaches the cells through this callback, rebuilt when
  // `selected` changes, and through `extraData`, which carries the same value.
  const renderCard = useCallback(
    ({ item }: { item: LanguageOption }) => (
      <LanguageCard
        option={item}
        selected={item.code === selected}
        onPress={() => setSelected(item.code)}
      />
    ),
    [selected],
  );

  // Eight options in two columns make four rows. The header scrolls with them while the footer
  // stays put. The logo's box follows the window: 360 wide gives 360 by 144.
  return (
    <Screen style={styles.screen}>
      <FlatList
        data={LANGUAGE_OPTIONS}
        keyExtractor={(item) => item.code}
        numColumns={2}
        extraData={selected}
        renderItem={renderCard}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Image
              source={logo}
              resizeMode="contain"
              style={{ width, height: width * 0.4 }}
              accessibilityIgnoresInvertColors
            />
            <Text variant="headline" style={styles.title}>
              Choose Your Language
            </Text>
            <Text color="textMuted" align="center" style={styles.subtitle}>
              Please select your preferred language to continue
            </Text>
          </View>
        }
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={styles.continue}
          onPress={() => void handleContinue()}
          testID="language-continue"
        >
          {busy ? (
            <ActivityIndicator size="large" color={ROLES.textOnAccent} />
          ) : (
            <View style={styles.continueContent}>
              <Text variant="title" weight="heavy" color="textOnAccent">
                Continue
              </Text>
              <Ionicons name="arrow-forward" size={22} color={ROLES.textOnAccent} />
            </View>
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

type CardProps = { option: LanguageOption; selected: boolean; onPress: () => void };

/**
 * Holds no state of its own: the parent's single `selected` value keeps exactly one card checked.
 * `aria-checked` exposes the choice to screen readers, and the tests read it too.
 */
function LanguageCard({ option, selected, onPress }: CardProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : null]}
      testID={`language-card-${option.code}`}
    >
      <View style={[styles.radio, selected ? styles.radioSelected : null]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <Text variant="headline" weight="bold" color={selected ? 'accent' : 'text'}>
        {option.label}
      </Text>
      <Text variant="caption" color="textMuted" style={styles.native}>
        {option.native}
      </Text>
    </Pressable>
  );
}

/**
 * The header's negative side margin cancels the list's side padding, which lets the logo span the
 * full window width. In the radio, a 20 point ring with a 2 point border leaves 16 inside, so the
 * 10 point dot has 3 around it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ROLES.surface },
  list: { paddingHorizontal: SIZES.paddingMedium, paddingBottom: FOOTER_SPACE },
  header: {
    alignItems: 'center',
    marginHorizontal: -SIZES.paddingMedium,
    marginBottom: SIZES.paddingMedium,
  },
  title: { marginTop: SIZES.paddingSmall },
  subtitle: { marginTop: 6, paddingHorizontal: SIZES.paddingLarge },
  row: { gap: SIZES.paddingMedium, marginBottom: SIZES.paddingMedium },
  card: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
    borderRadius: 14,
    paddingVertical: SIZES.padding,
    paddingHorizontal: SIZES.paddingMedium,
    alignItems: 'center',
  },
  cardSelected: { borderColor: ROLES.accent, backgroundColor: ROLES.selected },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ROLES.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  radioSelected: { borderColor: ROLES.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ROLES.accent },
  native: { letterSpacing: 1, marginTop: SIZES.paddingTiny },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SIZES.padding,
    backgroundColor: ROLES.surface,
    borderTopWidth: 1,
    borderTopColor: ROLES.border,
  },
  continue: {
    backgroundColor: ROLES.accent,
    borderRadius: 14,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueContent: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
});
