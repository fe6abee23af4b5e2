import LottieView from 'lottie-react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/a11y/useReducedMotion';
import loadingAnimation from '@/assets/animations/loading.json';
import { SpokenTexts } from '@/texts/spokenTexts';
import { useTranslate } from '@/texts/useTexts';
import { useColors } from '@/theme/useColors';
import './lottieSetup';

const PLAYER_SIZE = 48;
/**
 * The still frame: the loop's first, three dots at rest, which is also what the web player
 * shows when it does not play (it takes no frame to show).
 */
const STILL_FRAME = Platform.OS === 'web' ? undefined : 0;

/** The box shown over the conversation while a question is out. */
export function RequestLoading() {
  const colors = useColors();
  const t = useTranslate(SpokenTexts);
  // Asked for less motion, the box shows one still frame of the animation: it still marks the
  // wait, and the loop that never ends is gone.
  const still = useReducedMotion();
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
            testID="loading-animation"
            source={loadingAnimation}
            autoPlay={!still}
            loop={!still}
            progress={still ? STILL_FRAME : undefined}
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
