import { Button, Text, View } from '@/components';
import { useNavigation } from '@/hooks';

import { styles } from './styles';

const HOME_URL = '/pages/main-home/index';

/** The page at the address could not load: the app's own error view, with the way back. */
export function WebPageError() {
  const { navigateBack, reLaunch } = useNavigation();
  // Opened by its address, the page may be the first one: back then leads home.
  const goBack = () => navigateBack().catch(() => reLaunch({ url: HOME_URL }));
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>出现错误</Text>
      <Button style={styles.back} onClick={goBack}>
        <Text style={styles.backText}>返回</Text>
      </Button>
    </View>
  );
}
