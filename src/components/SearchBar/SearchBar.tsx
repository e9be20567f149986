/*
 * Draws a search pill whose content depends on `type`: a hint that may turn, a keyword chip, or a
 * real input field. In the first two the whole pill is a button that reports taps through
 * `onClick`; in "input" mode it has no tap handler and the text comes back through `onConfirm`.
 * The typed text lives in the field, so the owner learns of it on confirming and not on each key.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Input } from '@/components/Input/Input';
import { Swiper } from '@/components/Swiper/Swiper';
import { SwiperItem } from '@/components/Swiper/SwiperItem';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { rpTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

export interface SearchBarProps {
  type?: 'navi' | 'navi-round' | 'input';
  /** The hint; in "navi" mode a list of hints turns by itself. */
  text?: string | string[];
  /**
   * Not called in "input" mode, where the pill is given null instead.
   */
  onClick?: () => void;
  /**
   * Used in "input" mode alone; it receives the field's text as it stands, which may be empty.
   */
  onConfirm?: (text: string) => void;
}

const DEFAULT_HINT = '搜索';
const MAX_LENGTH = 12;
const HINT_INTERVAL = 5000;

/**
 * Slides are keyed by position, so the same hint may appear twice in the list. Callers pass at
 * least one hint.
 */
function Hints({ hints }: { hints: string[] }) {
  return (
    <Swiper style={styles.hints} vertical autoplay circular interval={HINT_INTERVAL}>
      {hints.map((hint, i) => (
        <SwiperItem key={i} style={styles.hintSlide}>
          <Text style={styles.hint} numberOfLines={1}>
            {hint}
          </Text>
        </SwiperItem>
      ))}
    </Swiper>
  );
}

function SearchField({
  placeholder,
  onConfirm,
}: {
  placeholder: string;
  onConfirm?: (text: string) => void;
}) {
  // Starts empty, as `text` is a placeholder here and not a value. 清除 empties the field without
  // calling `onConfirm`.
  const [typed, setTyped] = useState('');
  return (
    <>
      <Input
        style={styles.field}
        value={typed}
        placeholder={placeholder}
        maxLength={MAX_LENGTH}
        confirmType="search"
        onInput={(event) => setTyped(event.detail.value)}
        onConfirm={(event) => onConfirm?.(event.detail.value)}
      />
      <Text style={styles.hint} onClick={() => setTyped('')}>
        清除
      </Text>
    </>
  );
}

export function SearchBar({ type = 'navi', text, onClick, onConfirm }: SearchBarProps) {
  // Lists fall back to the default as well, so a list passed in "input" mode shows "搜索" as its
  // placeholder, and one passed in "navi-round" mode draws no chip.
  const hint = typeof text === 'string' && text !== '' ? text : DEFAULT_HINT;
  let content;
  if (type === 'input') {
    content = <SearchField placeholder={hint} onConfirm={onConfirm} />;
  } else if (type === 'navi-round') {
    // The default hint stands for "no keyword" here, so the pill then shows just its icon.
    content =
      hint === DEFAULT_HINT ? null : (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`${hint} ×`}</Text>
        </View>
      );
  } else if (Array.isArray(text)) {
    // An empty list leaves the pill blank and mounts no swiper.
    content = text.length > 0 ? <Hints hints={text} /> : null;
  } else {
    content = <Text style={styles.hint}>{hint}</Text>;
  }

  return (
    <View style={styles.bar}>
      <View
        style={styles.pill}
        onClick={type === 'input' ? null : () => onClick?.()}
        accessibilityRole={type === 'input' ? undefined : 'search'}
      >
        <IconFont name="search" color="#bbb" size={16} />
        <View style={styles.content}>{content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    height: rpTransform(50),
    paddingVertical: rpTransform(8),
    paddingHorizontal: rpTransform(16),
  },
  pill: {
    height: rpTransform(32),
    backgroundColor: theme.color.background,
    borderRadius: rpTransform(27),
    paddingHorizontal: rpTransform(13),
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: {
    flex: 1,
    height: '100%',
    marginLeft: rpTransform(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  hints: { flex: 1, height: '100%', marginRight: rpTransform(24) },
  hintSlide: { justifyContent: 'center' },
  hint: { color: '#bbb', fontSize: rpTransform(14) },
  chip: {
    backgroundColor: '#e5e5e5',
    borderRadius: rpTransform(16),
    paddingVertical: rpTransform(4),
    paddingHorizontal: rpTransform(12),
  },
  chipText: { color: theme.color.black, fontSize: rpTransform(12) },
  field: { flex: 1, padding: 0, margin: 0 },
});
