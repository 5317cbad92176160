import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useLanguage } from '@/localization';
import { colors } from '@/theme';

const STARS = [1, 2, 3, 4, 5] as const;

export type StarRatingProps = {
  /** Whole stars, 0 meaning no answer. */
  value: number;
  /** Called with the whole-star value the user picked (0 to 5). */
  onChange: (value: number) => void;
  /** What a screen reader calls the whole row. */
  label: string;
  size?: number;
  filledColor?: string;
  emptyColor?: string;
};

const starLabel = (n: number) => `${n} ${n === 1 ? 'star' : 'stars'}`;

/**
 * Five whole stars. A tap on a star reports it; a swipe along the row shows the
 * star under the finger and reports where it ends, unless that is the value held.
 */
export function StarRating({
  value,
  onChange,
  label,
  size = 40,
  filledColor = colors.primary.main,
  emptyColor = colors.disabled.main,
}: StarRatingProps) {
  const rtl = useLanguage() === 'ar';
  const row = useRef<View>(null);
  const frame = useRef({ x: 0, width: 0 });
  const touchStart = useRef({ x: 0, y: 0 });
  const [preview, setPreview] = useState<number | null>(null);

  const starAt = (windowX: number): number | null => {
    const { x, width } = frame.current;
    if (width <= 0) return null;
    const offset = rtl ? x + width - windowX : windowX - x;
    return Math.max(0, Math.min(5, Math.ceil(offset / (width / 5))));
  };

  const swipe: Partial<ViewProps> = {
    // Notes where a touch starts, and leaves a tap to the star itself.
    onStartShouldSetResponderCapture: (e) => {
      touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    // Only a sideways move becomes a swipe along the row.
    onMoveShouldSetResponderCapture: (e) => {
      const dx = Math.abs(e.nativeEvent.pageX - touchStart.current.x);
      const dy = Math.abs(e.nativeEvent.pageY - touchStart.current.y);
      return dx > 4 && dx > dy;
    },
    onResponderGrant: (e) => {
      const at = e.nativeEvent.pageX;
      row.current?.measureInWindow((x, _y, width) => {
        frame.current = { x, width };
        setPreview(starAt(at));
      });
    },
    onResponderMove: (e) => {
      const star = starAt(e.nativeEvent.pageX);
      if (star !== null) setPreview(star);
    },
    onResponderRelease: (e) => {
      const star = starAt(e.nativeEvent.pageX);
      setPreview(null);
      if (star !== null && star !== value) onChange(star);
    },
    onResponderTerminate: () => setPreview(null),
    // A swipe along the stars must not turn into a scroll of the page.
    onResponderTerminationRequest: () => false,
  };

  const shown = preview ?? value;

  return (
    <View
      ref={row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={styles.row}
      {...swipe}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="radio"
          accessibilityLabel={starLabel(n)}
          aria-checked={n === value}
          onPress={() => onChange(n)}
          style={styles.star}
        >
          <Text
            // A drag along the row must not select the star signs as text.
            selectable={false}
            style={[
              styles.glyph,
              {
                fontSize: size,
                lineHeight: size * 1.2,
                width: size * 1.1,
                color: n <= shown ? filledColor : emptyColor,
              },
            ]}
          >
            ★
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 8 },
  star: { alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center', includeFontPadding: false },
});
