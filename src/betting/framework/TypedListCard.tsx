/*
 * Draws the entry card of a typed list from the `entry` description and keeps no values of its
 * own: numbers, points, choice and ticks arrive as props, and a change goes back through the
 * matching callback. Typing runs through `changeNumber`, which reports the text, opens or closes
 * the completion box and moves focus on once the text is complete. `suggestFor` names the field
 * whose completions are shown, and focus changes set it as well as typing. The add button and the
 * field labels are memoized, so that a keystroke need not draw them again.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { problemText } from '../../shell/api/result';
import { Text } from '../../ui/Text';
import { TextField, type TextFieldHandle } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { NumberField, TypedListEntry } from './betKind';
import { entryCardStyles as card, FIELD_LABEL } from './entryCardStyles';
import { PointsInput } from './PointsInput';
import { RetryNotice } from './RetryNotice';
import type { TypedListCardState } from './useTypedList';

/**
 * `sessionPicker` is a ready-made node put at the top of the card; without it the card begins with
 * the ticks or the fields.
 */
type Props = TypedListCardState & { sessionPicker?: ReactNode };

/** The completion box takes at most this share of the window's height and scrolls beyond it. */
export const SUGGESTIONS_HEIGHT_SHARE = 0.15;

/**
 * A field's own test replaces the length test altogether. Without one, a field with `maxLength` 2
 * is incomplete at "4" and complete at "45".
 */
function isComplete(field: NumberField, text: string): boolean {
  return field.isComplete ? field.isComplete(text) : text.length === field.maxLength;
}

/** The entry card of a typed list: number fields, points, the add button and suggestions. */
export function TypedListCard({
  entry,
  numbers,
  points,
  choice,
  ticks,
  onNumber,
  onPoints,
  onChoice,
  onTick,
  suggestFor,
  setSuggestFor,
  served,
  addBlocked,
  adding,
  onAdd,
  sessionPicker,
}: Props) {
  // The hook draws the card again when the window changes size, so the cap on the completion box
  // follows a rotation: a height of 800 gives 120.
  const { height: windowHeight } = useWindowDimensions();
  // Slots follow the order of `entry.numbers`. They live in a ref because focus moves read them in
  // event handlers and filling them must not cause a redraw.
  const fieldRefs = useRef<(TextFieldHandle | null)[]>([]);
  const pointsRef = useRef<TextFieldHandle | null>(null);
  // Goes to the next number field, or to the points after the last one. With two number fields,
  // index 0 focuses slot 1, while index 1 finds slot 2 empty and falls through to `pointsRef`.
  const focusAfter = (index: number) => {
    (fieldRefs.current[index + 1] ?? pointsRef.current)?.focus();
  };

  // Completeness is judged from the `text` handed in, since `numbers` still holds the value of the
  // last render here. Deleting a character runs the same path: the text is usually incomplete
  // again, so the completion box comes back and focus stays.
  const changeNumber = (field: NumberField, index: number, text: string) => {
    onNumber(field.name, text);
    const complete = isComplete(field, text);
    // Set before the focus move, so that the next field's `onFocus` has the last word on which
    // completion box is open. A field without `suggest` leaves the state alone, its own `onFocus`
    // having cleared it already.
    if (field.suggest) setSuggestFor(complete ? null : field.name);
    if (complete) focusAfter(index);
  };

  // The index is kept beside the field because a tapped completion needs it to move focus. When
  // `suggestFor` is null or names no field of this entry, the index is -1 and the list of
  // completions is empty.
  const suggestingIndex = entry.numbers.findIndex((field) => field.name === suggestFor);
  const suggesting = suggestingIndex >= 0 ? entry.numbers[suggestingIndex] : undefined;
  const suggestions = suggesting?.suggest?.(numbers[suggesting.name] ?? '') ?? [];

  // Built once here and placed by whichever layout applies below.
  const numberFields = entry.numbers.map((field, index) => {
    const text = numbers[field.name] ?? '';
    // A field without `looksInvalid` is never marked. The pale fill is dropped only for an
    // `invalidFill` of exactly false, so leaving the setting out keeps it.
    const invalid = field.looksInvalid?.(text) ?? false;
    return (
      <LabelledField key={field.name} label={field.label} layout={entry.layout}>
        <TextField
          ref={(input) => {
            // React passes null when the input goes away, which empties the slot and lets
            // `focusAfter` fall back to the points field.
            fieldRefs.current[index] = input;
          }}
          keep="digits"
          frame="none"
          accept={field.accept}
          inputStyle={[
            card.input,
            invalid && styles.invalid,
            invalid && field.invalidFill !== false && styles.invalidFill,
          ]}
          value={text}
          placeholder={field.placeholder}
          maxLength={field.maxLength}
          autoFocus={entry.autoFocus && index === 0}
          onChangeText={(typed) => changeNumber(field, index, typed)}
          onFocus={() => setSuggestFor(field.suggest ? field.name : null)}
          testID={`field-${field.name}`}
        />
      </LabelledField>
    );
  });

  // Kept apart from the number fields because its place depends on the layout. Focusing it closes
  // the completion box, as points have no completions.
  const pointsField = (
    <LabelledField label={entry.points.label} layout={entry.layout}>
      <PointsInput
        ref={pointsRef}
        style={card.input}
        points={points}
        onPoints={onPoints}
        placeholder={entry.points.placeholder}
        onFocus={() => setSuggestFor(null)}
      />
    </LabelledField>
  );

  // The 'rows' layout puts the choice between the number fields and the points; the other two
  // layouts draw the points before the choice.
  return (
    <View style={[card.card, card.cardOverList]}>
      {sessionPicker}
      {entry.ticks ? (
        <View style={styles.line}>
          {entry.ticks.options.map((option) => {
            // Ticks are looked up in a list, so several can be on together; the choice further
            // down is compared with a single text.
            const ticked = ticks.includes(option);
            return (
              <Pressable
                key={option}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => onTick(option)}
                style={[styles.choice, ticked && styles.choiceOn]}
                testID={`tick-${option}`}
              >
                <Ionicons
                  name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
                  size={18}
                  color={ticked ? ROLES.textOnAccent : ROLES.textMuted}
                />
                <Text
                  weight="heavy"
                  color={ticked ? 'textOnAccent' : 'text'}
                  style={styles.choiceText}
                >
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {entry.layout === 'oneRow' ? (
        <View style={styles.line}>
          {numberFields}
          {pointsField}
        </View>
      ) : entry.layout === 'columns' ? (
        <>
          <View style={styles.line}>{numberFields}</View>
          {pointsField}
        </>
      ) : (
        numberFields
      )}
      {entry.choice ? (
        <View style={styles.line}>
          {entry.choice.options.map((option) => {
            const chosen = option === choice;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onChoice(option)}
                style={[styles.choice, chosen && styles.choiceOn]}
                testID={`choice-${option}`}
              >
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={18}
                  color={chosen ? ROLES.textOnAccent : ROLES.textMuted}
                />
                <Text
                  weight="heavy"
                  color={chosen ? 'textOnAccent' : 'text'}
                  style={styles.choiceText}
                >
                  {option}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {entry.layout === 'rows' ? pointsField : null}

      {suggesting && suggestions.length > 0 ? (
        // Scrolls inside the screen's own list; a tap on a completion works with the keyboard up.
        <ScrollView
          style={[styles.suggestions, { maxHeight: windowHeight * SUGGESTIONS_HEIGHT_SHARE }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="suggestions"
        >
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              onPress={() => {
                // Calls `onNumber` directly instead of `changeNumber`, so a completion counts as
                // final: the box closes and focus moves on without `isComplete` being asked.
                onNumber(suggesting.name, suggestion);
                setSuggestFor(null);
                focusAfter(suggestingIndex);
              }}
              style={styles.suggestion}
              testID={`suggestion-${suggestion}`}
            >
              <Text weight="bold">{suggestion}</Text>
              <Ionicons name="arrow-forward" size={16} color={ROLES.brand} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      {served?.state.status === 'failed' ? (
        <View style={styles.notice}>
          <RetryNotice
            text={`${served.notice} ${problemText(served.state.problem)}`}
            busy={false}
            onRetry={served.retry}
            testID="served-failed"
            retryTestID="served-retry"
          />
        </View>
      ) : null}

      <AddButton label={entry.addLabel} addBlocked={addBlocked} adding={adding} onAdd={onAdd} />
    </View>
  );
}

/** The add button: drawn again only when its own props change, not with every keystroke. */
const AddButton = memo(function AddButton({
  label,
  addBlocked,
  adding,
  onAdd,
}: Pick<Props, 'addBlocked' | 'adding' | 'onAdd'> & { label: string }) {
  // Blocked and adding both disable the button, but only blocked dims it; adding swaps the label
  // for a spinner. The memo helps only while `onAdd` stays the same function between renders.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: addBlocked || adding, busy: adding }}
      aria-busy={adding}
      disabled={addBlocked || adding}
      onPress={onAdd}
      style={[styles.add, addBlocked && styles.dim]}
      testID="bet-add"
    >
      {adding ? (
        <ActivityIndicator color={ROLES.textOnAccent} />
      ) : (
        <>
          <Ionicons name="add-circle-outline" size={18} color={ROLES.textOnAccent} />
          <Text weight="heavy" color="textOnAccent" style={styles.addText}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Puts a label beside its field in the 'rows' layout and above it in the others. There each field
 * is a column of equal flex, so fields sharing a line get equal widths.
 */
function LabelledField({
  label,
  layout,
  children,
}: {
  label: string;
  layout: TypedListEntry['layout'];
  children: ReactNode;
}) {
  if (layout === 'rows') {
    return (
      <View style={[styles.line, styles.rowField]}>
        <FieldLabel label={label} beside />
        <View style={styles.inputBeside}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <FieldLabel label={label} beside={false} />
      {children}
    </View>
  );
}

/** A field's label, left as it is when what the field holds changes. */
const FieldLabel = memo(function FieldLabel({ label, beside }: { label: string; beside: boolean }) {
  // Beside the field the label must fit one line and shrinks to do so; above it, it may wrap. Both
  // props are plain values, which lets the memo's shallow comparison hold; `children` made anew at
  // each render would defeat it.
  return beside ? (
    <Text {...FIELD_LABEL} style={BESIDE_LABEL} numberOfLines={1} adjustsFontSizeToFit>
      {label}
    </Text>
  ) : (
    <Text {...FIELD_LABEL} style={styles.label}>
      {label}
    </Text>
  );
});

/**
 * The components above read these styles only when they render, after the module has loaded.
 * `invalidFill` appends two hex digits of alpha, about 8 %, which needs `ROLES.danger` to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  rowField: { marginBottom: SIZES.paddingSmall + 4 },
  column: { flex: 1, marginHorizontal: 4, marginBottom: SIZES.paddingSmall + 4 },
  label: { marginBottom: 6 },
  labelBeside: { flex: 1, marginBottom: 0 },
  inputBeside: { flex: 1.3 },
  invalid: { borderColor: ROLES.danger },
  invalidFill: { backgroundColor: `${ROLES.danger}14` },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    marginBottom: SIZES.paddingSmall + 4,
    paddingVertical: 12,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  choiceOn: { backgroundColor: ROLES.brand, borderColor: ROLES.brand },
  choiceText: { marginLeft: 8 },
  suggestions: {
    marginBottom: SIZES.paddingSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
  },
  suggestion: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    paddingVertical: 13,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.brand,
  },
  notice: { marginHorizontal: -SIZES.padding, marginBottom: SIZES.paddingSmall },
  dim: { opacity: 0.5 },
  addText: { marginLeft: 8 },
});

/**
 * The later style wins, so the bottom margin of 6 becomes 0. It must stand after `styles`, which
 * it reads while the module loads, and being a constant it is not rebuilt at each render.
 */
const BESIDE_LABEL = [styles.label, styles.labelBeside];
