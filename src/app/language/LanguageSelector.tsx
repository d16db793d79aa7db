import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { LanguageCode } from '../../i18n/resources';
import { storage } from '../../platform/storage';
import { Screen } from '../../ui/Screen';
import i18n, { LANGUAGE_KEY } from '../../i18n/i18n';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { ONBOARDING_KEY } from '../splash/decideStartRoute';
import { COLORS } from '../../ui/theme/colors';
import { isLanguageCode, LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';

const logo = require('../../source/gallery/logomatka.png') as number;

const FOOTER_SPACE = 110;

/**
 * Lets the user pick the interface language. On the first run it then finishes onboarding and
 * moves on to the home tabs or sign-in; opened from the menus with `fromSettings` it goes back.
 */
export function LanguageSelector({ navigation, route }: RootScreenProps<'language'>) {
  const fromSettings = route.params?.fromSettings === true;
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<LanguageCode>('en');
  const [busy, setBusy] = useState(false);

  // The root's safe-area view paints the status bar area in the status bar colour; the content
  // above it is dark.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  useEffect(() => {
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

  const handleContinue = async () => {
    setBusy(true);
    try {
      await i18n.changeLanguage(selected);
      await storage.setItem(LANGUAGE_KEY, selected);
      if (fromSettings) {
        navigation.goBack();
      } else {
        await storage.setItem(ONBOARDING_KEY, 'true');
        navigation.replace(user ? 'home' : 'login');
      }
    } catch (error) {
      console.log('language not applied', error);
    } finally {
      setBusy(false);
    }
  };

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
            <Text style={styles.title}>Choose Your Language</Text>
            <Text style={styles.subtitle}>Please select your preferred language to continue</Text>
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
            <ActivityIndicator size="large" color={COLORS.white} />
          ) : (
            <View style={styles.continueContent}>
              <Text style={styles.continueText}>Continue</Text>
              <Ionicons name="arrow-forward" size={22} color={COLORS.white} />
            </View>
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

type CardProps = { option: LanguageOption; selected: boolean; onPress: () => void };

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
      <Text style={[styles.label, selected ? styles.labelSelected : null]}>{option.label}</Text>
      <Text style={styles.native}>{option.native}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  list: { paddingHorizontal: 12, paddingBottom: FOOTER_SPACE },
  header: { alignItems: 'center', marginHorizontal: -12, marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '800', color: COLORS.text, marginTop: 8 },
  subtitle: {
    fontSize: 14,
    color: COLORS.textLight,
    marginTop: 6,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  row: { gap: 12, marginBottom: 12 },
  card: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  cardSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.midrow },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  radioSelected: { borderColor: COLORS.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  label: { fontSize: 20, fontWeight: '700', color: COLORS.text },
  labelSelected: { color: COLORS.primary },
  native: { fontSize: 11, letterSpacing: 1, color: COLORS.textLight, marginTop: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  continue: {
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  continueText: { color: COLORS.white, fontSize: 18, fontWeight: '800' },
});
