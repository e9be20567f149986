import { Image, openLink, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { HomeRecord } from '@/state/queries/home';

import { menuEntries, type HomeMenuEntry } from './homeFields';
import { styles } from './styles';

const FIRST_ROW = 5;
const SECOND_ROW = 6;
const PLACEHOLDERS = Array.from({ length: FIRST_ROW }, (_, i) => i);

function MenuCell({ entry }: { entry: HomeMenuEntry }) {
  const navigation = useNavigation();
  return (
    <View style={styles.menuCell} onClick={() => openLink(navigation, entry.link)}>
      <Image src={entry.img} style={styles.menuIcon} />
      <Text style={styles.menuTitle} numberOfLines={1}>
        {entry.title}
      </Text>
    </View>
  );
}

/**
 * The quick links: five in the first row and up to six in the second. Cells are a fifth of the
 * row each and rows do not wrap, so a sixth cell lies past the right edge.
 */
export function HomeMenuCard({ home }: { home: HomeRecord }) {
  if (!home.loaded) {
    return (
      <View style={styles.menu}>
        <View style={styles.menuRow}>
          {PLACEHOLDERS.map((i) => (
            <View key={i} style={styles.menuCell}>
              <View style={styles.menuIconHolder} />
              <View style={styles.menuTitleHolder} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  const entries = menuEntries(home);
  const rows = [entries.slice(0, FIRST_ROW), entries.slice(FIRST_ROW, FIRST_ROW + SECOND_ROW)];
  return (
    <View style={styles.menu}>
      {rows
        .filter((row) => row.length > 0)
        .map((row, i) => (
          <View key={i} style={styles.menuRow}>
            {row.map((entry) => (
              <MenuCell key={entry.key} entry={entry} />
            ))}
          </View>
        ))}
    </View>
  );
}
