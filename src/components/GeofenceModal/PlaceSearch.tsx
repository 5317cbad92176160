/*
 * Turns typing into delayed place searches and a picked suggestion into a details request. A
 * change of text sets typed, which starts a timer in the effect; when it runs out, the service is
 * asked and its answer fills the list. A pick clears that state, fetches the details and passes
 * both to the host. Searches and details take their guards from one shared tracker, so an answer
 * that has been overtaken is not applied.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  placeDetails,
  placeSuggestions,
  type PlaceDetails,
  type PlaceSuggestion,
} from '@/platform/places';
import { adjustFontSize, fixedColors, fonts, WP, wp } from '@/theme';
import { useLatestRequest } from '@/utils/latestRequest';

import { FramedInput } from '../FramedInput';

/** Typing pauses this long before the place service is asked. */
export const SEARCH_PAUSE_MS = 300;

export type PlaceSearchProps = {
  /**
   * The host owns the text in the box and must update it from onChangeText, or the typing will not
   * stay.
   */
  text: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  /** A suggestion was picked; `details` is undefined when the service gave none. */
  onPick?: (suggestion: PlaceSuggestion, details: PlaceDetails | undefined) => void;
  dark: boolean;
};

/**
 * A text box that offers the place service's suggestions for what is typed in
 * it. Only typing asks: the text the host sets after a pick asks nothing, and
 * only the latest text's suggestions are shown.
 */
export function PlaceSearch({ text, placeholder, onChangeText, onPick, dark }: PlaceSearchProps) {
  // The text last typed here, kept apart from the text prop so that a value set by the host starts
  // no search. Null means there is nothing to ask.
  const [typed, setTyped] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useLatestRequest();

  // Each new text first runs the cleanup of the one before. Typing 'Ki' and then 'King' within 300
  // ms clears the timer for 'Ki', so the service is asked once, for 'King'.
  useEffect(() => {
    if (typed === null) return;
    // Taken before the pause rather than when the request leaves, so an earlier answer is already
    // out of date while the new text is still waiting.
    const guard = latest.start();
    const timer = setTimeout(() => {
      void placeSuggestions(typed).then(guard(setSuggestions));
    }, SEARCH_PAUSE_MS);
    // Stops a search that is still waiting, also when the box is removed. A request already sent
    // is not cancelled; its guard deals with the answer.
    return () => clearTimeout(timer);
  }, [typed, latest]);

  // The list is not emptied here, so the previous suggestions stay visible and can be picked until
  // the new answer replaces them.
  const change = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  const pick = (suggestion: PlaceSuggestion) => {
    // Suggestions still on their way must not reopen the list after a pick, so they are dropped
    // first.
    latest.drop();
    // Clears a waiting timer through the effect's cleanup. It also means that typing the same text
    // again counts as a change and searches anew.
    setTyped(null);
    setSuggestions([]);
    // Started after the drop, since this guard has to stay valid for the details answer. The host
    // hears of the pick when that answer arrives, and a null result reaches it as undefined.
    const guard = latest.start();
    void placeDetails(suggestion.place_id).then(
      guard((details) => onPick?.(suggestion, details ?? undefined)),
    );
  };

  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <View style={styles.frame}>
      <FramedInput
        boxStyle={[styles.box, { backgroundColor: dark ? '#03070F' : 'transparent' }]}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={fixedColors.prompt}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        style={[styles.text, { color: ink }]}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
              onPress={() => pick(suggestion)}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: dark ? '#000000' : '#FFFFFF' },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.rowText, { color: ink }]}>{suggestion.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is part of the normal layout, below the box, so opening it pushes down whatever
 * follows. Its hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: WP(88), alignSelf: 'center', marginBottom: wp(20) },
  box: {
    height: wp(50),
    borderWidth: wp(3),
    borderRadius: 24,
    borderColor: fixedColors.emptyBorder,
    paddingHorizontal: wp(15),
    justifyContent: 'center',
  },
  text: { flex: 1, padding: 0, fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14) },
  list: { marginTop: wp(5), borderRadius: 10, overflow: 'hidden' },
  row: {
    paddingVertical: wp(12),
    paddingHorizontal: wp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.prompt,
  },
  pressed: { opacity: 0.5 },
  rowText: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14) },
});
