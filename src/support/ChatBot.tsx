/*
 * Shows a scripted help chat whose messages live only in this component's state. A pressed
 * question or a typed text goes through answerFor, which picks a fallback, a plain answer or one
 * built from loaded game rates, and appendPair then adds question and answer together. Bot
 * messages start out animated; when a bubble reports that its typing is finished, its flag is
 * cleared in the list. Refs carry the mounted state and the latest operator settings into this
 * asynchronous work.
 */
import Ionicons from '../ui/icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { useOperatorSettings } from '../shell/session/queries';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { INPUT_BAR, INPUT_FIELD, INPUT_FIELD_BOX } from './chat/inputBarLook';
import { loadGameRates } from './api';
import { fallbackAnswer, plainAnswer, ratesAnswer, type Lookup } from './bot/botAnswers';
import { BotBubble, type BotMessage } from './bot/BotBubble';
import { BOT_QUESTIONS, matchQuestion, type BotQuestion } from './bot/botQuestions';
import { leaveScreen } from './leaveScreen';
import { SUPPORT_PALETTE } from './supportPalette';

/** A question and its answer, stamped with the time they are appended. */
function questionAndAnswer(question: string, answer: string): BotMessage[] {
  // Read once so that the two ids stay related: at 1000 the question gets '1000' and its answer
  // '1001'. Only the answer is animated, as the user's own text needs no typing.
  const now = Date.now();
  return [
    { id: String(now), type: 'user', text: question, isAnimated: false, isGreeting: false },
    { id: String(now + 1), type: 'bot', text: answer, isAnimated: true, isGreeting: false },
  ];
}

/** The local help bot: ten common questions and typed ones, answered from the text table. */
export function ChatBot({ navigation }: RootScreenProps<'chatbot'>) {
  const { t: translate } = useTranslation();
  const t = translate as unknown as Lookup;
  const { user, adminID } = useAuth();
  const adminData = useOperatorSettings();
  const focused = useIsFocused();
  // Builds a new animated message at each call, which is what lets a reset type the greeting
  // again. The fixed id is how handleAnimationComplete finds it.
  const greeting = useCallback(
    (): BotMessage => ({
      id: 'welcome',
      type: 'bot',
      text: `${t('welcome_msg')}\n\n${t('help_msg')}`,
      isAnimated: true,
      isGreeting: true,
    }),
    [t],
  );
  // The initializer runs on the first render only, so a later change of t leaves the messages
  // already in the list as they are.
  const [messages, setMessages] = useState<BotMessage[]>(() => [greeting()]);
  const [input, setInput] = useState('');
  const scroller = useRef<FlatList<BotMessage>>(null);
  const mounted = useRef(true);
  // Holds the settings of the latest committed render. They can arrive after the screen opens, and
  // answerFor reads them at the moment it composes an answer.
  const settings = useRef(adminData);
  useEffect(() => {
    settings.current = adminData;
  }, [adminData]);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and then
    // the effect again on the same component. Without this line the flag would stay false and
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Drops the whole conversation for a fresh greeting; a draft in the input field is kept.
  const resetChat = () => setMessages([greeting()]);

  // A failed load is not thrown on: ratesAnswer gets undefined in place of the rates and still
  // returns the text to show.
  const getDynamicMarketRatesText = async (): Promise<string> => {
    const result = await loadGameRates(user?.Id, adminID);
    return ratesAnswer(t, result.ok ? result.value : undefined);
  };

  // Null means that the typed text matched no known question. Entry '1' is the one answer that
  // needs a request; the others resolve at once, but as promises too, so both callers can await
  // them alike.
  const answerFor = (entry: BotQuestion | null): Promise<string> => {
    if (!entry) return Promise.resolve(fallbackAnswer(t, settings.current));
    if (entry.id === '1') return getDynamicMarketRatesText();
    return Promise.resolve(plainAnswer(t, entry, settings.current));
  };

  // The updater form adds to the list as it is at that moment. An answer may come after a wait,
  // and spreading the messages of an older render would lose whatever was added meanwhile.
  const appendPair = (question: string, answer: string) => {
    const pair = questionAndAnswer(question, answer);
    setMessages((current) => [...current, ...pair]);
  };

  // The question appears only together with its answer, so for the rates nothing is added until
  // the request settles. The input field is not touched, which keeps a half-written draft.
  const handleSuggestionPress = async (entry: BotQuestion) => {
    const answer = await answerFor(entry);
    if (mounted.current) appendPair(t(entry.qKey), answer);
  };

  // Blank text returns early and stays in the field. Otherwise the text is captured before the
  // wait, so the bubble shows what was asked, untrimmed, and the field is emptied only once the
  // answer is in. After an unmount neither state is set.
  const handleSendMessage = async () => {
    const typed = input;
    if (typed.trim() === '') return;
    const answer = await answerFor(matchQuestion(typed));
    if (!mounted.current) return;
    appendPair(typed, answer);
    setInput('');
  };

  // Replaces just the message with this id and passes the other objects through unchanged. Keeping
  // the flag in the list, not in the bubble, means that a row which FlatList unmounts and mounts
  // again receives a finished message. The empty dependency list keeps the callback's identity
  // stable while text is being typed.
  const handleAnimationComplete = useCallback((id: string) => {
    setMessages((current) =>
      current.map((message) => (message.id === id ? { ...message, isAnimated: false } : message)),
    );
  }, []);

  // Built once per render and handed to every bubble as a ready node; showing it is left to the
  // bubble.
  const questions = (
    <View style={styles.questions} testID="bot-questions">
      <Text weight="bold" style={styles.questionsTitle}>
        {t('common_questions')}
      </Text>
      <View style={styles.grid}>
        {BOT_QUESTIONS.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.question}
            onPress={() => void handleSuggestionPress(entry)}
            testID={`bot-question-${entry.id}`}
          >
            <Text variant="caption" weight="semibold" align="center">
              {t(entry.qKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The StatusBar is rendered only while focused, because a navigator can keep this screen mounted
  // under another one, where its colours would still apply. The list scrolls to its end on every
  // change of content size, so it follows an answer that grows as it is typed as well as new
  // messages.
  return (
    <Screen>
      {focused ? (
        <StatusBar backgroundColor={SUPPORT_PALETTE.botHeader} barStyle="light-content" />
      ) : null}
      <View style={styles.header}>
        <Pressable
          onPress={() => leaveScreen(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={24} color={ROLES.textOnAccent} />
        </Pressable>
        <View style={styles.avatar}>
          <Ionicons name="person" size={20} color={SUPPORT_PALETTE.botHeader} />
        </View>
        <View style={styles.grow}>
          <Text
            variant="title"
            color="textOnAccent"
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
          >
            {t('ai_support')}
          </Text>
          <Text variant="caption" color="textOnAccent">
            Online
          </Text>
        </View>
        <Pressable
          onPress={resetChat}
          accessibilityRole="button"
          accessibilityLabel="Start over"
          testID="bot-reset"
          hitSlop={8}
        >
          <Ionicons name="refresh" size={22} color={ROLES.textOnAccent} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={scroller}
          data={messages}
          // Two pairs asked within one millisecond share their ids: the place tells them apart.
          keyExtractor={(message, index) => `${message.id}-${index}`}
          renderItem={({ item }) => (
            <BotBubble message={item} onTyped={handleAnimationComplete} questions={questions} />
          )}
          style={styles.grow}
          contentContainerStyle={styles.conversation}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
          testID="bot-messages"
        />
        <View style={styles.inputRow}>
          <TextField
            value={input}
            onChangeText={setInput}
            placeholder={t('type_placeholder')}
            frame="none"
            style={INPUT_FIELD_BOX}
            inputStyle={styles.input}
            testID="bot-input"
          />
          <Pressable
            onPress={() => void handleSendMessage()}
            accessibilityRole="button"
            accessibilityLabel="Send"
            style={styles.send}
            testID="bot-send"
          >
            <Ionicons name="send" size={18} color={ROLES.textOnAccent} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Each size serves as width and height and is halved for the radius, which makes a circle: 38
 * gives a radius of 19, 46 gives 23.
 */
const AVATAR = 38;
const SEND = 46;

/**
 * Two questions of 48% fit in a row, and space-between puts the remaining 4% between them. A third
 * would exceed the width, so it wraps.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    height: SIZES.headerHeight + SIZES.paddingSmall,
    paddingHorizontal: SIZES.padding,
    backgroundColor: SUPPORT_PALETTE.botHeader,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ROLES.surface,
  },
  grow: { flex: 1 },
  conversation: { padding: SIZES.paddingMedium, gap: SIZES.paddingMedium },
  questions: { marginTop: SIZES.paddingMedium },
  questionsTitle: { marginBottom: SIZES.paddingSmall },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SIZES.paddingSmall,
  },
  question: {
    width: '48%',
    padding: SIZES.paddingSmall,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surfaceTint,
  },
  inputRow: { ...INPUT_BAR, alignItems: 'center' },
  input: INPUT_FIELD,
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUPPORT_PALETTE.botUserBubble,
  },
});
