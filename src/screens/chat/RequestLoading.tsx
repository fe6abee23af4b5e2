import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';
import './lottieSetup';

const PLAYER_SIZE = 48;

/** The box shown over the conversation while a question is out. */
export function RequestLoading() {
  const colors = useColors();
  const t = useTranslate(SpokenTexts);
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('waiting_answer')}
        style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        {/* The web player sizes its canvas from the parent, so the parent has a fixed size. */}
        <View style={styles.player}>
          <LottieView
            source={loadingAnimation}
            autoPlay
            loop
            style={styles.player}
            webStyle={{ width: PLAYER_SIZE, height: PLAYER_SIZE }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: PLAYER_SIZE, height: PLAYER_SIZE },
});
