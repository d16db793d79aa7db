import Ionicons from '../ui/icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';

import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import type { RootScreenProps } from '../shell/navigation/types';
import { useOperatorSettings } from '../shell/session/queries';
import { RoundBackButton } from '../ui/RoundBackButton';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { FAQ_ENTRIES, QUICK_HELP, type QuickHelpEntry } from './supportEntries';
import { SUPPORT_PALETTE } from './supportPalette';
import { SUPPORT_PICTURES } from './supportPictures';
import { SUPPORT_SETTINGS } from './supportSettings';

// Animated layout changes need switching on where the platform has them off.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

type IconName = ComponentProps<typeof Ionicons>['name'];

function open(address: string): void {
  openUrl(address).catch((error: unknown) => console.log('address not opened', error));
}

type CardProps = {
  accent: string;
  icon: IconName;
  title: string;
  subtitle: string;
  button: string;
  buttonIcon: IconName;
  badge?: string;
  onPress: () => void;
  testID: string;
};

function ContactCard({
  accent,
  icon,
  title,
  subtitle,
  button,
  buttonIcon,
  badge,
  onPress,
  testID,
}: CardProps) {
  return (
    <View style={[styles.contact, { borderColor: accent }]}>
      {badge ? (
        <Text variant="caption" weight="bold" color="textOnAccent" style={styles.recommended}>
          {badge}
        </Text>
      ) : null}
      <View style={[styles.contactIcon, { backgroundColor: accent }]}>
        <Ionicons name={icon} size={22} color={ROLES.textOnAccent} />
      </View>
      <Text variant="body" weight="bold" align="center">
        {title}
      </Text>
      <Text variant="caption" color="textMuted" align="center" style={styles.contactSub}>
        {subtitle}
      </Text>
      <Pressable
        style={[styles.contactButton, { backgroundColor: accent }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Ionicons name={buttonIcon} size={14} color={ROLES.textOnAccent} />
        <Text variant="label" color="textOnAccent" numberOfLines={1}>
          {button}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The help page: the operator's contact channels, the FAQ, a ticket box and quick links. Its texts
 * are fixed English in every language.
 */
export function Support({ navigation }: RootScreenProps<'support'>) {
  const adminData = useOperatorSettings();
  const focused = useIsFocused();
  const [openFaq, setOpenFaq] = useState<number | null>(null);
  const field = (name: 'TelegramLink' | 'WhatsappNo' | 'MobileNo' | 'WhatsappGroupLink') => {
    const value = adminData?.[name];
    return value === undefined || value === null ? '' : String(value);
  };

  const toggleFaq = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenFaq((current) => (current === index ? null : index));
  };

  const openQuickHelp = (entry: QuickHelpEntry) => {
    if (entry.maintab) navigation.navigate('home', { screen: entry.route });
    else if (entry.route === 'home') navigation.navigate('home');
    else navigation.navigate(entry.route);
  };

  const openGroup = () => {
    const link = field('WhatsappGroupLink');
    if (link === '') {
      showAlert(
        'Coming Soon 🚀',
        'Our official WhatsApp group is coming soon. Stay tuned for updates! 😊',
      );
      return;
    }
    open(link);
  };

  return (
    <Screen>
      {focused ? (
        <StatusBar backgroundColor={SUPPORT_PALETTE.supportStatusBar} barStyle="light-content" />
      ) : null}
      <LinearGradient
        colors={SUPPORT_PALETTE.supportBand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <RoundBackButton onPress={() => navigation.goBack()} color={ROLES.textOnAccent} />
        <Image source={SUPPORT_PICTURES.homeLogo} style={styles.logo} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Support"
          testID="support-headphones"
        >
          <Image source={SUPPORT_PICTURES.headphones} style={styles.headphones} />
        </Pressable>
      </LinearGradient>
      <View style={styles.summary}>
        <View style={styles.grow}>
          <Text variant="title">Customer Support 🛡️</Text>
          <Text variant="small">
            {"We're here to help you "}
            <Text variant="small" weight="bold" style={styles.primary}>
              24x7
            </Text>
          </Text>
          <Text variant="caption" color="textMuted">
            🔒 100% Secure & Reliable Support
          </Text>
        </View>
        <Image source={SUPPORT_PICTURES.supportIllustration} style={styles.illustration} />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <Text variant="subtitle">CONTACT US</Text>
            <View style={styles.pill}>
              <View style={styles.greenDot} />
              <Text variant="caption" color="success">
                Our Support is 24/7 Active
              </Text>
            </View>
          </View>
          <View style={styles.grid}>
            <ContactCard
              accent={SUPPORT_PALETTE.telegram}
              icon="paper-plane"
              badge="Recommended"
              title="Telegram Support"
              subtitle="Get instant help on Telegram 24x7"
              button="JOIN NOW"
              buttonIcon="paper-plane"
              onPress={() => open(field('TelegramLink') || SUPPORT_SETTINGS.telegramWeb)}
              testID="support-telegram"
            />
            <ContactCard
              accent={SUPPORT_PALETTE.whatsapp}
              icon="logo-whatsapp"
              title="WhatsApp Support"
              subtitle="Chat with our support team on WhatsApp"
              button="CHAT NOW"
              buttonIcon="logo-whatsapp"
              onPress={() => open(`${SUPPORT_SETTINGS.chatAddress}${field('WhatsappNo')}`)}
              testID="support-whatsapp"
            />
            <ContactCard
              accent={SUPPORT_PALETTE.liveChat}
              icon="chatbubbles"
              title="Live Chat"
              subtitle="Chat live with our support executive"
              button="START CHAT"
              buttonIcon="chatbubbles"
              onPress={() => navigation.navigate('Livechathome')}
              testID="support-livechat"
            />
            <ContactCard
              accent={SUPPORT_PALETTE.call}
              icon="call"
              title="Call Support"
              subtitle="Talk to our support team directly"
              button={field('MobileNo')}
              buttonIcon="call"
              onPress={() => open(`tel:${field('MobileNo')}`)}
              testID="support-call"
            />
            <ContactCard
              accent={SUPPORT_PALETTE.group}
              icon="people"
              title="WhatsApp Group"
              subtitle=" Join our official WhatsApp group for updates & support"
              button="Join Group"
              buttonIcon="people"
              onPress={openGroup}
              testID="support-group"
            />
          </View>
        </View>

        <View style={styles.box}>
          <Text variant="subtitle">HELP CENTER (FAQ)</Text>
          {FAQ_ENTRIES.map((entry, index) => {
            const isOpen = openFaq === index;
            return (
              <View key={entry.title} style={index > 0 && styles.separator}>
                <Pressable
                  style={styles.faqRow}
                  onPress={() => toggleFaq(index)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  testID={`faq-${index}`}
                >
                  <View style={styles.faqIcon}>
                    <Ionicons name={entry.icon} size={20} color={SUPPORT_PALETTE.faqOpen} />
                  </View>
                  <View style={styles.grow}>
                    <Text weight="semibold">{entry.title}</Text>
                    <Text variant="caption" color="textMuted">
                      {entry.sub}
                    </Text>
                  </View>
                  <Ionicons
                    name={isOpen ? 'chevron-down' : 'chevron-forward'}
                    size={18}
                    color={isOpen ? SUPPORT_PALETTE.faqOpen : SUPPORT_PALETTE.faqClosed}
                  />
                </Pressable>
                {isOpen ? (
                  <View style={styles.answer} testID={`faq-answer-${index}`}>
                    <Text variant="small" paragraph>
                      {entry.answer}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>

        <View style={styles.box}>
          <Text variant="subtitle">RAISE A SUPPORT TICKET</Text>
          <View style={styles.ticket}>
            <Image source={SUPPORT_PICTURES.supportIllustration} style={styles.ticketPicture} />
            <View style={styles.grow}>
              <Text weight="bold">Submit a Ticket</Text>
              <Text variant="caption" color="textMuted">
                Facing an issue? Submit a ticket and our team will get back to you soon.
              </Text>
            </View>
          </View>
          <Pressable
            onPress={() => navigation.navigate('home', { screen: 'chat' })}
            accessibilityRole="button"
            testID="support-ticket"
          >
            <LinearGradient
              colors={SUPPORT_PALETTE.ticketButton}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.ticketButton}
            >
              <Text variant="label" color="textOnAccent">
                RAISE TICKET
              </Text>
              <Ionicons name="chevron-forward" size={16} color={ROLES.textOnAccent} />
            </LinearGradient>
          </Pressable>
          <View style={[styles.facts, styles.separator]}>
            <View style={styles.fact}>
              <Ionicons name="time-outline" size={20} color={SUPPORT_PALETTE.factValue} />
              <Text variant="caption" color="textMuted">
                Average Response Time
              </Text>
              <Text variant="small" weight="bold" style={styles.factValue}>
                5 - 10 Minutes
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.fact}>
              <Ionicons
                name="checkmark-circle-outline"
                size={20}
                color={SUPPORT_PALETTE.factValue}
              />
              <Text variant="caption" color="textMuted">
                Resolution Time
              </Text>
              <Text variant="small" weight="bold" style={styles.factValue}>
                Within 24 Hours
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.halves}>
          <View style={[styles.box, styles.half]}>
            <Text variant="label">SUPPORT TIMINGS</Text>
            <Ionicons name="time" size={28} color={SUPPORT_PALETTE.liveChat} />
            <Text weight="bold">We are available 24x7</Text>
            <Text variant="caption" color="textMuted">
              Our support team is always ready to assist you anytime.
            </Text>
          </View>
          <View style={[styles.box, styles.half]}>
            <Text variant="label">TRUSTED BY THOUSANDS</Text>
            <View style={styles.portraits}>
              {SUPPORT_PICTURES.portraits.map((portrait, index) => (
                <Image
                  key={index}
                  source={portrait}
                  style={[styles.portrait, index > 0 && styles.overlap]}
                />
              ))}
              <Text variant="caption" weight="bold" color="textOnAccent" style={styles.users}>
                100K+
              </Text>
            </View>
            <Text variant="small" weight="semibold">
              Happy Users
            </Text>
            <Text style={styles.stars}>★★★★★</Text>
          </View>
        </View>

        <View style={styles.box}>
          <Text variant="subtitle">QUICK HELP</Text>
          <View style={styles.grid}>
            {QUICK_HELP.map((entry) => (
              <Pressable
                key={entry.title}
                style={styles.quick}
                onPress={() => openQuickHelp(entry)}
                accessibilityRole="button"
                testID={`quick-${entry.title}`}
              >
                <Ionicons name={entry.icon} size={20} color={ROLES.brand} />
                <Text weight="semibold" style={styles.grow}>
                  {entry.title}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={SUPPORT_PALETTE.faqClosed} />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const BAND_HEIGHT = 120;
const OVERLAP = 40;
const ICON = 44;
const PORTRAIT = 32;

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.padding,
    paddingTop: SIZES.paddingMedium,
  },
  logo: { width: 150, height: 36, tintColor: ROLES.textOnAccent },
  headphones: { width: 28, height: 28, tintColor: ROLES.textOnAccent },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: -OVERLAP,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  illustration: { width: 64, height: 64 },
  primary: { color: ROLES.accent },
  grow: { flex: 1 },
  scroll: { padding: SIZES.padding, gap: SIZES.padding },
  box: {
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surface,
    borderWidth: 1,
    borderColor: ROLES.border,
    gap: SIZES.paddingSmall,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall,
    paddingVertical: 2,
    borderRadius: SIZES.radiusLarge,
    backgroundColor: ROLES.liveTint,
  },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ROLES.success },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SIZES.paddingMedium,
  },
  contact: {
    width: '48%',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    padding: SIZES.paddingMedium,
    paddingTop: SIZES.padding,
    borderRadius: SIZES.radius,
    borderWidth: 1.5,
  },
  recommended: {
    position: 'absolute',
    top: -10,
    paddingHorizontal: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    overflow: 'hidden',
    backgroundColor: SUPPORT_PALETTE.recommended,
  },
  contactIcon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactSub: { minHeight: 30 },
  contactButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ROLES.border },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingMedium,
  },
  faqIcon: {
    width: 36,
    height: 36,
    borderRadius: SIZES.radiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLES.surfaceTint,
  },
  answer: {
    marginBottom: SIZES.paddingMedium,
    padding: SIZES.paddingMedium,
    borderLeftWidth: 3,
    borderLeftColor: SUPPORT_PALETTE.faqOpen,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.surfaceTint,
  },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingMedium },
  ticketPicture: { width: 48, height: 48 },
  ticketButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingTiny,
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
  },
  facts: { flexDirection: 'row', paddingTop: SIZES.paddingMedium },
  fact: { flex: 1, alignItems: 'center', gap: 2 },
  factValue: { color: SUPPORT_PALETTE.factValue },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: ROLES.border },
  halves: { flexDirection: 'row', gap: SIZES.paddingMedium },
  half: { flex: 1 },
  portraits: { flexDirection: 'row', alignItems: 'center' },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 2,
    borderColor: ROLES.surface,
  },
  overlap: { marginLeft: -10 },
  users: {
    marginLeft: SIZES.paddingSmall,
    paddingHorizontal: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    overflow: 'hidden',
    backgroundColor: SUPPORT_PALETTE.usersBadge,
  },
  stars: { color: SUPPORT_PALETTE.star },
  quick: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
});
